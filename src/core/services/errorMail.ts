/**
 * Mails a report about a refused order to the storefront's operators. The app posts it to the
 * error-mail relay (a setting without default: unset, nothing is sent), which holds the mail
 * service's login and recipient and makes its "/auth/login" and "/api/send-mail" calls: no
 * password is ever inside the app. The text is cleaned of the shopper's identity first.
 */
import axios from 'axios';
import dayjs from 'dayjs';
import { ERROR_MAIL_RELAY } from '@/core/config';
import { device } from '@/platform/device';

const MAIL_TIMEOUT_MS = 15000;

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

/** Sends one error mail through the relay; resolves whether it was taken. Never rejects. */
export async function pushMailError(
  content = '',
  relay: string = ERROR_MAIL_RELAY,
): Promise<boolean> {
  if (!relay.startsWith('https://')) return false;
  try {
    // A client of its own: none of the REST service's headers, base address or sign-in token.
    const client = axios.create({ timeout: MAIL_TIMEOUT_MS });
    await client.post(relay, { subject: mailSubject(), content });
    return true;
  } catch {
    return false;
  }
}
