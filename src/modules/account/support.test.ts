/*
 * Checks the addresses that help rows and contact tiles open.
 */
import { STOREFRONT_ORIGIN } from '@/core/config';
import { dialAddress, dialNumber, helpAddress } from './support';

describe('help centre addresses', () => {
  // value2 wins over url: '/tin-tuc/lien-he' loses its whole prefix, '/gioi-thieu' only its
  // leading slash, and an entry without value2 opens its url unchanged.
  it.each([
    [
      { key2: 'k', title: 't', url: 'x', value2: '/tin-tuc/lien-he' },
      `${STOREFRONT_ORIGIN}/app-news/lien-he`,
    ],
    [
      { key2: 'k', title: 't', url: 'x', value2: '/gioi-thieu' },
      `${STOREFRONT_ORIGIN}/app-news/gioi-thieu`,
    ],
    [
      { key2: 'k', title: 't', url: 'https://docs.example/quy-che' },
      'https://docs.example/quy-che',
    ],
  ])('%j opens %s', (entry, address) => {
    expect(helpAddress(entry)).toBe(address);
  });

  // Chained as the contact tile does it: the dots go first, then the platform picks the scheme.
  it.each([
    ['1900.6868', 'android', 'tel:19006868'],
    ['0283.933.8888', 'ios', 'tel://02839338888'],
  ])('%s on %s dials %s', (text, os, address) => {
    expect(dialAddress(dialNumber(text), os)).toBe(address);
  });
});
