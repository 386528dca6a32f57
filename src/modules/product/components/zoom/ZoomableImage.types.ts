import type { ReactNode } from 'react';

export interface ZoomableImageProps {
  /** The picture's square side in points. */
  side: number;
  /** Whether the picture is zoomed (the viewer stops swiping between pictures meanwhile). */
  onZoomChange(zoomed: boolean): void;
  testID?: string;
  children: ReactNode;
}
