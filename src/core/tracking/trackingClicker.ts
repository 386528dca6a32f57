import queryString from 'query-string';
import { instance } from '@/core/http';
import { STOREFRONT_ORIGIN, TRACKER_BASE } from '@/core/config';
import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import { plainValues, withoutSecretQuery } from '@/utils/plainValues';

/** The body of POST "tracking/tracking-source". */
export interface TrackingClick {
  url: string;
  referHost: string;
  host: string;
  /** The device's unique id. */
  _token: string;
}

export interface TrackingClickerInput {
  queries?: unknown;
  source_url?: string;
  refer_host?: string;
  /** A followed link, sent whole as `url`. */
  ads_source?: string;
}

// The tracker has a client of its own: the fixed headers and time-out, never the sign-in header.
let trackerClient: ReturnType<typeof instance> | null = null;

export function trackerHttp(): ReturnType<typeof instance> {
  trackerClient ??= instance(TRACKER_BASE);
  return trackerClient;
}

/**
 * Sends one visit to the click tracker: a followed link (without its secret query keys), or a
 * source word with the visit's plain values (sorted, percent-encoded; the API token never among
 * them). Callers do not wait for it; a failed post is dropped.
 */
export async function trackingClicker(
  input: TrackingClickerInput | string = {},
  queries?: unknown,
): Promise<void> {
  const record: TrackingClickerInput =
    typeof input === 'string' ? { source_url: input, queries } : (input ?? {});
  const sourceUrl = record.source_url ?? '';
  const query = queryString.stringify(plainValues(record.queries));
  crashReporter.log(`${sourceUrl}?${query}`);
  const body: TrackingClick = {
    url: record.ads_source
      ? withoutSecretQuery(record.ads_source)
      : `${STOREFRONT_ORIGIN}/${sourceUrl}?${query}`,
    referHost: record.refer_host ?? '',
    host: 'quenza-mobile',
    _token: device.uniqueId(),
  };
  await trackerHttp().post('tracking/tracking-source', body);
}
