import { STOREFRONT_ORIGIN } from '@/core/config';
import type { HelpEntry } from '@/types/profile';

/** A server entry opens the storefront's app view of its page; a built-in one its own address. */
export function helpAddress(entry: HelpEntry): string {
  if (entry.value2)
    return `${STOREFRONT_ORIGIN}/app-news/${entry.value2.replace('/tin-tuc/', '').replace(/^\//, '')}`;
  return entry.url;
}

/** The number to dial: the contact's text without its dots. */
export function dialNumber(text: string): string {
  return String(text ?? '').replace(/\./g, '');
}

/** The dialler address of a number on this platform. */
export function dialAddress(number: string, os: string): string {
  return os === 'ios' ? `tel://${number}` : `tel:${number}`;
}
