/*
 * Checks two text rewrites of a web page: one takes the shared script out of the start-up scripts
 * and names it in a meta tag, the other fills the boot meta tag from environment values. Both run
 * on small HTML strings put together here, so the tests need no built site.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bootSettingsIn, deferSharedChunkIn } from './webChunks.mjs';

const RUNTIME =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76f.js" defer></script>';
const SHARED =
  '<script src="/_expo/static/js/web/__common-b4c7985e4959917fe6fe4ab1f54dbe5e.js" defer></script>';
const ENTRY =
  '<script src="/_expo/static/js/web/index-9f2cf191a4be1de638e6353cf31eef5a.js" defer></script>';
/**
 * The scripts land at the end of the body in the order they are joined, which the order check
 * below relies on.
 */
const page = (scripts) =>
  `<html lang="vi"><head><title>Quenza</title></head><body><div id="root"></div>${scripts}</body></html>`;

test('the shared chunk leaves the start-up scripts and is named in a meta tag; the rest stays in order', () => {
  const { html, shared } = deferSharedChunkIn(page(RUNTIME + SHARED + ENTRY));
  assert.equal(shared, '/_expo/static/js/web/__common-b4c7985e4959917fe6fe4ab1f54dbe5e.js');
  assert.ok(!html.includes('__common-b4c7985e4959917fe6fe4ab1f54dbe5e.js" defer'));
  assert.match(
    html,
    /<meta name="app-shared-chunk" content="\/_expo\/static\/js\/web\/__common-b4c7985e4959917fe6fe4ab1f54dbe5e\.js" \/>\s*<\/head>/,
  );
  // Deferred scripts run in document order, so the runtime has to stay ahead of the entry.
  assert.ok(html.indexOf(RUNTIME) < html.indexOf(ENTRY));
});

test('a page without a shared chunk is left as it is', () => {
  const original = page(RUNTIME + ENTRY);
  assert.deepEqual(deferSharedChunkIn(original), { html: original, shared: null });
});

test('the boot tag gets the API origin and the resizer base, or stays empty', () => {
  const tagged = '<head><meta name="app-boot" content="" /></head>';
  const filled = (env) => bootSettingsIn(tagged, env).match(/content="([^"]*)"/)[1];
  const built = {
    EXPO_PUBLIC_API_ORIGIN: 'https://api.quenza.vn/',
    EXPO_PUBLIC_IMAGE_RESIZER_BASE: 'https://img.quenza.vn/resize',
  };
  // The origin loses its trailing slash, and one space parts the two values.
  assert.equal(filled(built), 'https://api.quenza.vn https://img.quenza.vn/resize');
  // One missing or refused value empties the whole tag, even when the other is good.
  for (const env of [
    {},
    { ...built, EXPO_PUBLIC_IMAGE_RESIZER_BASE: '' },
    { ...built, EXPO_PUBLIC_API_ORIGIN: 'https://x" onload="alert(1)' },
    { ...built, EXPO_PUBLIC_API_ORIGIN: 'javascript:alert(1)' },
  ]) {
    assert.equal(filled(env), '');
  }
});
