import { Platform, type ViewStyle } from 'react-native';

/**
 * For a drawer's container. In the browser a closed drawer waits just off the edge of the
 * screen; clipping (not merely hiding) that overflow keeps the page from growing sideways and
 * from scrolling the drawer into view when something inside it takes the focus, such as a
 * loading overlay handing the focus back as it closes.
 */
export const CLIPPED: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;
