import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertAdapter {
  /** Shows a dialog with a title, a text and its buttons ("OK" when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Drawn once near the root: hosts the dialogs where the platform has none of its own. */
  AlertHost: ComponentType;
}
