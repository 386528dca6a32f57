import { colors } from '@/theme';

/** The writer's initials badge: its text and its background colour. */
export const AVATAR_COLORS = colors.avatar;

const WORD = /[A-Za-z0-9_]/;

/** First and last initial in capitals, "+" kept in front; `defaultName` when there is none. */
export function avatarInitials(name: string | null | undefined, defaultName = 'Quenza'): string {
  const text = name ?? '';
  const initials: string[] = [];
  for (let i = 0; i < text.length; i += 1) {
    if (WORD.test(text[i]) && (i === 0 || !WORD.test(text[i - 1]))) initials.push(text[i]);
  }
  const picked = initials.length > 1 ? [initials[0], initials[initials.length - 1]] : initials;
  const badge = (text.startsWith('+') ? '+' : '') + picked.join('').toUpperCase();
  return badge === '' ? defaultName : badge;
}

function luminance(hex: string): number {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255)
  );
}

/** White initials where they are readable on the colour (4.5 : 1), else black ones (then above 4.6 : 1). */
export function avatarTextColor(background: string): string {
  const white = 1.05 / (luminance(background) + 0.05);
  return white >= 4.5 ? colors.textInverse : colors.black;
}

/** The sum of the name's UTF-16 code units picks the colour. */
export function avatarColor(
  name: string | null | undefined,
  colors: readonly string[] = AVATAR_COLORS,
): string {
  const text = name ?? '';
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += text.charCodeAt(i);
  return colors[sum % colors.length];
}
