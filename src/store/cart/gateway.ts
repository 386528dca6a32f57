import { PAYMENT_GATEWAY_ORIGINS } from '@/core/config';

/** Whether a gateway address from the server may be opened: http(s) on a configured origin. */
export function isGatewayAddress(
  url: unknown,
  origins: string[] = PAYMENT_GATEWAY_ORIGINS,
): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    return origins.includes(parsed.origin);
  } catch {
    return false;
  }
}
