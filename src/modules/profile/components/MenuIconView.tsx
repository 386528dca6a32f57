/*
 * Maps the icon names used in the menu tables to Ionicons glyphs and draws the match, with one
 * custom drawing as the exception.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { OrderConfirmation } from '@/components/icons';
import type { MenuIcon } from '../menus';
import { colors } from '@/theme';

/**
 * Typing the table with this makes a glyph name Ionicons lacks a compile error.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/** The menu tables' glyphs, drawn from the app's one icon family. */
const GLYPHS: Record<string, Glyph> = {
  sharealt: 'share-social-outline',
  'location-pin': 'location-outline',
  wallet: 'wallet-outline',
  eyeo: 'eye-outline',
  handbag: 'bag-handle-outline',
  hearto: 'heart-outline',
  edit: 'create-outline',
  settings: 'settings-outline',
  'earphones-alt': 'headset-outline',
  warning: 'warning-outline',
  bubble: 'chatbubble-outline',
  star: 'star-outline',
  trash: 'trash-outline',
  confirmed: 'clipboard-outline',
  delivering: 'car-outline',
  success: 'checkmark-done-circle-outline',
  cancel: 'close-circle-outline',
};

/** Draws a menu row's or a tile's icon. */
export default function MenuIconView({
  icon,
  size = 20,
  color = colors.textDim,
}: {
  icon?: MenuIcon;
  size?: number;
  color?: string;
}) {
  if (!icon) return null;
  // This drawing keeps its own size and colour; the `size` and `color` props do not reach it.
  if ('own' in icon && icon.own === 'OrderConfirmation') {
    return <OrderConfirmation width={18} height={18} color={colors.brandRed} />;
  }
  // Both shapes of `MenuIcon` share one lookup; `set` plays no part in it.
  const glyph = GLYPHS['own' in icon ? icon.own : icon.name];
  // A name missing from the table draws nothing.
  return glyph ? <Ionicons name={glyph} size={size} color={color} /> : null;
}
