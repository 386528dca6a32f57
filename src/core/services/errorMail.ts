/**
 * Mails a report about a refused order to the storefront's operators through the error-mail
 * service. Its address, login and recipient are settings without defaults: unset, nothing is
 * sent. The text is cleaned of the shopper's identity before it leaves.
 */
import axios from 'axios';
import dayjs from 'dayjs';
import { ERROR_MAIL_LOGIN, ERROR_MAIL_RECIPIENT, ERROR_MAIL_URL } from '@/core/config';
import { device } from '@/platform/device';

const MAIL_TIMEOUT_MS = 15000;

/** "email:password" in the login setting. */
function credentials(): { email: string; password: string } | null {
  const at = ERROR_MAIL_LOGIN.indexOf(':');
  if (at <= 0) return null;
  return { email: ERROR_MAIL_LOGIN.slice(0, at), password: ERROR_MAIL_LOGIN.slice(at + 1) };
}

export function mailSubject(now: Date = new Date()): string {
  return `Quenza (${device.osName()}) (${device.appVersion()}): Unexpected error occurred ${dayjs(now).format('MMMM D, YYYY h:mm A')}`;
}

/** Keys whose values are the shopper's identity or contact and never go into a mail. */
const PRIVATE_KEYS = new Set([
  'token',
  'api_token',
  'identity',
  'full_name',
  'related_user_name',
  'name',
  'phone',
  'phone2',
  'email',
  'delivery_address',
  'ip',
  'address',
]);

/** Query parameters that carry private values inside visit-history URLs. */
const PRIVATE_PARAMS = /([?&])(identity|token|api_token|phone|email)=[^&#]*/g;

/** A deep copy of `value` with the private fields dropped and URLs cleaned. */
export function scrubbed(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(PRIVATE_PARAMS, '$1$2=');
  if (Array.isArray(value)) return value.map(scrubbed);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (PRIVATE_KEYS.has(key)) continue;
      if (key === 'url_history' && typeof inner === 'string') {
        try {
          out[key] = JSON.stringify(scrubbed(JSON.parse(inner)));
        } catch {
          out[key] = '';
        }
        continue;
      }
      out[key] = scrubbed(inner);
    }
    return out;
  }
  return value;
}

/** Sends one error mail; resolves whether it was sent. Never rejects. */
export async function pushMailError(content = ''): Promise<boolean> {
  const login = credentials();
  if (!ERROR_MAIL_URL.startsWith('https://') || !login || !ERROR_MAIL_RECIPIENT) return false;
  try {
    const client = axios.create({ baseURL: ERROR_MAIL_URL, timeout: MAIL_TIMEOUT_MS });
    const auth = await client.post<{ token?: string }>('/auth/login', login);
    const token = auth.data?.token;
    if (!token) return false;
    await client.post('/api/send-mail', {
      token,
      to: ERROR_MAIL_RECIPIENT,
      subject: mailSubject(),
      content,
    });
    return true;
  } catch {
    return false;
  }
}
