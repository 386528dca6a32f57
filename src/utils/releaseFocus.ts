import { Platform } from 'react-native';

/**
 * In the browser a modal hands focus back, when it closes, to the control that held it when it
 * opened, and focusing a control that has meanwhile slid away (a closed drawer, another tab
 * page) scrolls its clipped container out of place. The loading overlay lets go of the focus
 * before it opens. Phones have no such focus.
 */
export function releaseFocus(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
