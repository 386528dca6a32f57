// In-page timing for the benchmarks (home tab, product page). Every figure is taken inside the
// page: requestAnimationFrame marks for when an element is first on screen, PerformanceObserver
// for paint, LCP, layout shifts, long tasks and element timing, and the browser's own network
// log (DevTools protocol) for requests. Nothing is timed by polling from outside: the script
// only decides from outside when the page has settled, then reads the marks.
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Installed before the app's code runs (`context.addInitScript(pageTimingScript, config)`).
 * `config.marks`: name → selector; the mark is the frame in which a matching element is first
 * visible. `config.cards`: selector of the cards whose place on the first screen is tracked
 * frame by frame. `config.pictures`: name → selector of pictures; the mark is the frame in which
 * one of them is on screen with its bytes decoded. `config.elementTiming`: name → selector of pictures that get an
 * `elementtiming` attribute as soon as they are inserted, so the browser reports their paint.
 */
export function pageTimingScript(config) {
  const T = {
    marks: {},
    cards: {},
    lcp: null,
    lcpElement: null,
    fcp: null,
    shifts: [],
    longTasks: [],
    elements: {},
    frames: null,
    stopped: false,
    // Marks and cards are followed until frames are recorded: their look-ups (every card's box,
    // each frame) would otherwise be the page's own work in the frames being timed.
    tracking: true,
  };
  window.__pageTiming = T;
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // entry type not supported by this browser
    }
  };
  const describe = (el) =>
    el
      ? `${el.tagName.toLowerCase()}${el.closest('[data-testid]') ? ` in ${el.closest('[data-testid]').getAttribute('data-testid')}` : ''}`
      : null;
  observe('largest-contentful-paint', (e) => {
    T.lcp = e.renderTime || e.loadTime || e.startTime;
    T.lcpElement = describe(e.element);
  });
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') T.fcp = e.startTime;
  });
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) T.shifts.push([e.startTime, e.value]);
  });
  observe('longtask', (e) => T.longTasks.push([e.startTime, e.duration]));
  observe('element', (e) => {
    if (T.elements[e.identifier] === undefined)
      T.elements[e.identifier] = e.renderTime || e.loadTime;
  });

  const tagged = Object.entries(config.elementTiming ?? {});
  if (tagged.length) {
    new MutationObserver(() => {
      for (const [name, selector] of tagged) {
        for (const el of document.querySelectorAll(selector)) {
          if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }

  const onScreen = (r) =>
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < innerHeight &&
    r.left < innerWidth;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return onScreen(r) && getComputedStyle(el).visibility !== 'hidden';
  };
  const tick = (t) => {
    // A mark is the time this frame is actually being drawn. The frame's own time stamp (t) is
    // when it was due: after a long task it can lie that task's length in the past, before the
    // element was even in the page.
    const now = performance.now();
    if (T.tracking) track(now);
    if (T.frames) T.frames.push(t);
    if (!T.stopped) requestAnimationFrame(tick);
  };
  const track = (now) => {
    for (const [name, selector] of Object.entries(config.marks ?? {})) {
      if (T.marks[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && visible(el)) T.marks[name] = now;
    }
    for (const [name, selector] of Object.entries(config.pictures ?? {})) {
      if (T.marks[name] !== undefined) continue;
      for (const el of document.querySelectorAll(selector)) {
        if (el.complete && el.naturalWidth > 0 && visible(el)) {
          T.marks[name] = now;
          break;
        }
      }
    }
    if (config.cards) {
      for (const el of document.querySelectorAll(config.cards)) {
        const r = el.getBoundingClientRect();
        if (!onScreen(r)) continue;
        const id = el.getAttribute('data-testid');
        const at = `${Math.round(r.left)},${Math.round(r.top)}`;
        let card = T.cards[id];
        if (!card) card = T.cards[id] = { first: now, since: now, at, picture: null };
        else if (card.at !== at) Object.assign(card, { at, since: now });
        // The frame in which the card's picture is first on screen with its bytes decoded.
        if (card.picture === null) {
          const img = el.querySelector('img');
          if (img && img.complete && img.naturalWidth > 0 && visible(img)) card.picture = now;
        }
      }
    }
  };
  requestAnimationFrame(tick);

  /** Frame recording for scroll smoothness: every rAF time stamp between start and stop. */
  window.__startFrames = () => {
    T.tracking = false;
    T.frames = [];
  };
  window.__stopFrames = () => {
    const frames = T.frames ?? [];
    T.frames = null;
    return frames.slice(1).map((t, i) => t - frames[i]);
  };

  /** Reads the figures in the settled layout; the cards still on the first screen decide. */
  window.__readPageTiming = () => {
    const settled = [];
    if (config.cards) {
      for (const el of document.querySelectorAll(config.cards)) {
        const r = el.getBoundingClientRect();
        if (!onScreen(r)) continue;
        const card = T.cards[el.getAttribute('data-testid')];
        if (card && card.at === `${Math.round(r.left)},${Math.round(r.top)}`) settled.push(card);
      }
    }
    // "The first card" is the settled first screen's card whose text was drawn first; its
    // picture counts from the frame it reached its place, or later when the picture came later.
    const first = settled.length ? settled.reduce((a, b) => (b.since < a.since ? b : a)) : null;
    const seen = Object.values(T.cards).map((c) => c.first);
    return {
      marks: { ...T.marks },
      // The first card of the settled first screen, from the frame it reached its place.
      firstSettledCard: first ? first.since : null,
      // The same card with its picture drawn (null while it has none).
      firstCardPicture:
        first && first.picture !== null ? Math.max(first.since, first.picture) : null,
      // The first card seen anywhere on the first screen, even one pushed away later.
      firstAnyCard: seen.length ? Math.min(...seen) : null,
      fcp: T.fcp,
      lcp: T.lcp,
      lcpElement: T.lcpElement,
      shifts: T.shifts,
      longTasks: T.longTasks,
      elements: { ...T.elements },
    };
  };
}

/** Cumulative layout shift: the largest session window (gaps under 1 s, at most 5 s long). */
export function cumulativeLayoutShift(shifts) {
  let best = 0;
  let current = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const [t, value] of [...shifts].sort((a, b) => a[0] - b[0])) {
    if (t - last > 1000 || t - start > 5000) {
      current = 0;
      start = t;
    }
    current += value;
    last = t;
    best = Math.max(best, current);
  }
  return best;
}

/** Total blocking time between two instants: the part of each long task beyond 50 ms. */
export function blockingTime(longTasks, from, to = Infinity) {
  return longTasks
    .filter(([t]) => t >= from && t <= to)
    .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
}

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export function percentile(values, p) {
  const v = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!v.length) return NaN;
  return v[Math.min(v.length - 1, Math.ceil((p / 100) * v.length) - 1)];
}

/** "median (min-max)" of a list of figures, with a unit and a number of decimals. */
export function spread(values, unit = ' ms', digits = 0) {
  const v = values.filter(Number.isFinite);
  if (!v.length) return 'n/a';
  const f = (x) => x.toFixed(digits);
  return `${f(median(v))}${unit} (${f(Math.min(...v))}-${f(Math.max(...v))})`;
}

/**
 * Records every request of a page through the DevTools protocol, preflights included (the
 * page's own request events do not show them). Times are in ms on the page's clock
 * (`performance.now()`), so they compare with the in-page marks.
 */
export async function recordNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const byId = new Map();
  // The first event ties the protocol's monotonic clock (s) to the wall clock (s).
  let base = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (base === null) base = { mono: e.timestamp, wall: e.wallTime };
    byId.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      type: e.type ?? 'Other',
      issued: e.timestamp,
      sent: null,
      end: null,
      bytes: 0,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = byId.get(e.requestId);
    const timing = e.response.timing;
    if (r && timing) r.sent = timing.requestTime + Math.max(0, timing.sendStart) / 1000;
    if (r) r.status = e.response.status;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = byId.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = byId.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, failed: true });
  });
  return {
    cdp,
    /** The requests so far, times in ms on the clock of the page whose `timeOrigin` is given. */
    requests: (timeOrigin) => {
      const ms = (mono) =>
        mono === null ? null : (base.wall + (mono - base.mono)) * 1000 - timeOrigin;
      return [...byId.values()].map((r) => ({
        ...r,
        issued: ms(r.issued),
        sent: ms(r.sent ?? r.issued),
        end: ms(r.end),
      }));
    },
  };
}

/** Sorts requests into kinds: API (distinct addresses and repeats), preflights, pictures, fonts, scripts. */
export function requestKinds(requests, apiOrigin) {
  const api = requests.filter(
    (r) =>
      r.url.startsWith(`${apiOrigin}/api/`) && r.method !== 'OPTIONS' && r.type !== 'Preflight',
  );
  const preflights = requests.filter((r) => r.type === 'Preflight' || r.method === 'OPTIONS');
  const key = (r) => `${r.method} ${r.url}`;
  const distinct = new Set(api.map(key)).size;
  return {
    api: api.length,
    apiDistinct: distinct,
    apiRepeated: api.length - distinct,
    preflights: preflights.length,
    pictures: requests.filter((r) => r.type === 'Image').length,
    fonts: requests.filter((r) => r.type === 'Font').length,
    scripts: requests.filter((r) => r.type === 'Script').length,
    scriptBytes: requests.filter((r) => r.type === 'Script').reduce((s, r) => s + r.bytes, 0),
    total: requests.length,
  };
}

/**
 * Fan-out depth in round trips: how long the given requests keep the network busy, from the
 * first one sent to the last answer, in units of the added latency (each request, preflights
 * included, waits that long at least once). Null without added latency.
 */
export function fanOutDepth(requests, latencyMs) {
  const done = requests.filter((r) => r.end !== null);
  if (!latencyMs || !done.length) return null;
  const first = Math.min(...done.map((r) => r.sent));
  const last = Math.max(...done.map((r) => r.end));
  return (last - first) / latencyMs;
}

/** CPU-throttled scrolling: frame intervals and forced layouts while the wheel turns for `ms`. */
export async function scrollSmoothness(page, { x, y, ms = 5000, step = 180, cpuSlowdown = 4 }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const layouts = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')
      ?.value ?? 0;
  await page.mouse.move(x, y);
  const before = await layouts();
  await page.evaluate(() => window.__startFrames());
  const end = Date.now() + ms;
  let down = true;
  let travelled = 0;
  while (Date.now() < end) {
    await page.mouse.wheel(0, down ? step : -step);
    travelled += step;
    // Turn back after a long way down, so that the grid's end and its next pages never stop the wheel.
    if (travelled > 12000) {
      down = !down;
      travelled = 0;
    }
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => window.__stopFrames());
  const after = await layouts();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return {
    median: median(frames),
    p95: percentile(frames, 95),
    over50: frames.filter((f) => f > 50).length,
    frames: frames.length,
    layouts: after - before,
  };
}

/** Decodes one Base64 VLQ mapping segment list of a source map line. */
function decodeLine(line) {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const segments = [];
  for (const group of line.split(',')) {
    if (!group) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const ch of group) {
      const digit = chars.indexOf(ch);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    segments.push(values);
  }
  return segments;
}

/** The package a bundled source belongs to: "react-native-web", "@expo/vector-icons", "app". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.includes('/src/') || !source.includes('/') ? 'app' : 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * JavaScript of a web export by package, from its source maps: the bytes of each generated
 * segment go to the source it maps to. Gzip is worked out on each package's bytes together.
 */
export function bundleByPackage(dir) {
  const pieces = new Map();
  const files = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  walk(dir);
  let mapped = 0;
  for (const file of files) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    const code = readFileSync(file, 'utf8').split('\n');
    const lines = map.mappings.split(';');
    let source = 0;
    for (let li = 0; li < lines.length && li < code.length; li++) {
      const text = code[li];
      const segments = decodeLine(lines[li]);
      let column = 0;
      const cuts = [];
      for (const s of segments) {
        column += s[0];
        if (s.length > 1) source += s[1];
        cuts.push([column, s.length > 1 ? source : -1]);
        if (s.length > 3) {
          // line and column of the source are not needed here, but the deltas must be read
        }
      }
      for (let i = 0; i < cuts.length; i++) {
        const [from, src] = cuts[i];
        const to = i + 1 < cuts.length ? cuts[i + 1][0] : text.length;
        const name = src >= 0 ? packageOf(map.sources[src] ?? '') : 'unmapped';
        if (!pieces.has(name)) pieces.set(name, []);
        pieces.get(name).push(text.slice(from, to));
        mapped += to - from;
      }
    }
  }
  const rows = [...pieces.entries()].map(([name, parts]) => {
    const body = Buffer.from(parts.join(''));
    return { name, raw: body.length, gzip: gzipSync(body).length };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  return { rows, mapped, files: files.map((f) => relative(dir, f)) };
}

/** Raw, gzip and brotli sizes of the given files of a web export. */
export function sizesOf(dir, files) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    // The quality the build's files are sent with (precompressed at export, serve-web.mjs).
    brotli += brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { raw, gzip, brotli };
}

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
