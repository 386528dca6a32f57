/*
 * Checks that keys naming secrets are recognised and that both the record filter and the link
 * filter drop their entries while leaving the other entries unchanged.
 */
import { isSecretKey, plainValues, withoutSecretQuery } from './plainValues';

describe('secret query keys', () => {
  // A secret word counts as the whole key or its ending, ignoring case, so "tokenize" and
  // "identity_card_type" pass.
  it.each([
    ['token', true],
    ['api_token', true],
    ['access_token', true],
    ['refreshToken', true],
    ['Password', true],
    ['client_secret', true],
    ['session_id', true],
    ['identity', true],
    ['cart_identity', true],
    ['api-key', false],
    ['keyword', false],
    ['product_id', false],
    ['tokenize', false],
    ['identity_card_type', false],
  ])('%s names a secret: %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  // Keys are decoded before the check, so "%74oken" is caught as "token", and a key without "="
  // counts too. When no entry remains, the "?" goes as well.
  it.each([
    [
      'https://quenza.vn/sua-tuoi.html?token=abc&utm_source=fb',
      'https://quenza.vn/sua-tuoi.html?utm_source=fb',
    ],
    [
      'https://quenza.vn/tim-kiem?q=s%E1%BB%AFa&api_token=x&ACCESS_TOKEN=y#top',
      'https://quenza.vn/tim-kiem?q=s%E1%BB%AFa#top',
    ],
    ['https://quenza.vn/gian-hang/a?%74oken=x', 'https://quenza.vn/gian-hang/a'],
    ['https://quenza.vn/a?password', 'https://quenza.vn/a'],
    ['https://quenza.vn/a?q=%E0%A4%A&b=1', 'https://quenza.vn/a?q=%E0%A4%A&b=1'],
    ['https://quenza.vn/a', 'https://quenza.vn/a'],
  ])('%s leaves as %s', (url, kept) => {
    expect(withoutSecretQuery(url)).toBe(kept);
  });

  it('plain values never carry a secret key', () => {
    expect(plainValues({ q: 'sữa', access_token: 'x', session_id: 'y', page: 2 })).toEqual({
      q: 'sữa',
      page: 2,
    });
  });
});
