import { Platform } from 'react-native';

/**
 * In the browser the loading overlay hands focus back, when it closes, to the control that
 * opened it, and focusing a control that has meanwhile slid away (a closed drawer, another
 * tab page) scrolls its clipped container out of place. Controls that start a covered load
 * let go of the focus first. Phones have no such focus.
 */
export function releaseFocus(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
