import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

/** Clears the shopper's identity from analytics and crash reports (at sign-out). */
export function clearShopperIdentity(): void {
  analytics.setUserId(null).catch(() => {});
  analytics.setUserProperties({ full_name: null, email: null, phone: null }).catch(() => {});
  crashReporter.setUser(null);
}
