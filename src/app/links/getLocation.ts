/** The parts of an http or https address. */
export interface UrlParts {
  href: string;
  protocol: 'http:' | 'https:';
  /** Host name, with ":" and the port when one is given. */
  host: string;
  hostname: string;
  port?: string;
  /** "/" and everything up to the first "?" or "#"; may be empty. */
  pathname: string;
  /** "?" and the query, or "". */
  search: string;
  /** "#" and the fragment, or "". */
  hash: string;
}

// The path, when there is one, starts with "/": "http://shop:4000.other.host/" is no address of
// "shop:4000".
const URL_PATTERN = /^(https?:)\/\/(([^:/?#]*)(?::([0-9]+))?)(\/[^?#]*|)(\?[^#]*|)(#.*|)$/i;

/** Splits an http or https address; any other text throws. */
export function getLocation(href: string): UrlParts {
  const match = typeof href === 'string' ? URL_PATTERN.exec(href) : null;
  if (!match) throw new Error('Địa chỉ không hợp lệ');
  const parts: UrlParts = {
    href,
    protocol: match[1].toLowerCase() as UrlParts['protocol'],
    host: match[2],
    hostname: match[3],
    pathname: match[5],
    search: match[6],
    hash: match[7],
  };
  if (match[4] !== undefined) parts.port = match[4];
  return parts;
}

/** The host (with its port) of an address, lower-cased; "" when it is not an http(s) address. */
export function hostOf(href: string): string {
  try {
    return getLocation(href).host.toLowerCase();
  } catch {
    return '';
  }
}
