// After `expo export --platform web`: each icon font of @expo/vector-icons ships every glyph of
// its family (Ionicons alone is 390 KB) while the app draws a few dozen. An icon is asked for by
// its name, and every name the app can ask for is a string literal somewhere in the exported
// JavaScript, so the names to keep are the literals that are keys of the family's glyph map.
// The font keeps its glyph ids (cmap, hmtx and the rest stay valid) and loses the outlines of
// the glyphs no one asks for. A rewritten file gets a new content-hash name, and so does every
// script that names it, because the server tells browsers to cache hashed names for a year.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

const GLYPHMAPS = new URL(
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/',
  import.meta.url,
).pathname;
const FONTS_DIR =
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const JS_DIR = '_expo/static/js/web';
const HASHED_FONT = /^(.+)\.([0-9a-f]{32})\.ttf$/;
const HASHED_JS = /^(.+)-([0-9a-f]{32})\.js$/;

// ---------------------------------------------------------------------------------------------
// The subsetter (TrueType outlines in `glyf`)

/** Reads the table directory: tag → { offset, length }. */
export function readTables(font) {
  const version = font.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x74727565) throw new Error('not a TrueType font');
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    if (offset + length > font.length)
      throw new Error(`table ${tag} runs past the end of the font`);
    tables.set(tag, { offset, length });
  }
  for (const tag of ['head', 'maxp', 'cmap', 'loca', 'glyf']) {
    if (!tables.has(tag)) throw new Error(`the font has no ${tag} table`);
  }
  return tables;
}

const slice = (font, tables, tag) => {
  const { offset, length } = tables.get(tag);
  return font.subarray(offset, offset + length);
};

/** Code point → glyph id, from the cmap's Unicode subtable (format 12 or 4). */
export function readCmap(cmap) {
  const subtables = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const at = 4 + 8 * i;
    const platform = cmap.readUInt16BE(at);
    const encoding = cmap.readUInt16BE(at + 2);
    const offset = cmap.readUInt32BE(at + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ offset, format: cmap.readUInt16BE(offset) });
  }
  const chosen = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!chosen) throw new Error('the font has no Unicode cmap of format 4 or 12');
  const map = new Map();
  const t = chosen.offset;
  if (chosen.format === 12) {
    const groups = cmap.readUInt32BE(t + 12);
    for (let g = 0; g < groups; g++) {
      const at = t + 16 + 12 * g;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
    return map;
  }
  const segments = cmap.readUInt16BE(t + 6) / 2;
  const ends = t + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + 2 * s);
    const start = cmap.readUInt16BE(starts + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeAt = rangeOffsets + 2 * s;
    const rangeOffset = cmap.readUInt16BE(rangeAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const raw = cmap.readUInt16BE(rangeAt + rangeOffset + 2 * (c - start));
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(c, glyph);
    }
  }
  return map;
}

function readLoca(font, tables, glyphCount) {
  const long = font.readInt16BE(tables.get('head').offset + 50) === 1;
  const loca = slice(font, tables, 'loca');
  const offsets = [];
  for (let i = 0; i <= glyphCount; i++)
    offsets.push(long ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  return { long, offsets };
}

/** The glyph ids a composite glyph is made of. */
function components(glyph) {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const ids = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    ids.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return ids;
  }
}

const checksum = (data) => {
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const word =
      (data[i] << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
};
const pad4 = (n) => (n + 3) & ~3;

/**
 * Returns a copy of `font` where only the glyphs of `codePoints` (and glyph 0, and the parts of
 * composite glyphs) keep their outlines. Glyph ids do not move.
 */
export function subsetFont(font, codePoints) {
  const tables = readTables(font);
  const glyphCount = font.readUInt16BE(tables.get('maxp').offset + 4);
  const cmap = readCmap(slice(font, tables, 'cmap'));
  const { long, offsets } = readLoca(font, tables, glyphCount);
  const glyf = slice(font, tables, 'glyf');
  const glyphAt = (id) => glyf.subarray(offsets[id], offsets[id + 1]);

  const keep = new Set();
  const pending = [];
  const add = (id) => {
    if (id === undefined || id >= glyphCount || keep.has(id)) return;
    keep.add(id);
    pending.push(id);
  };
  add(0);
  for (const code of codePoints) add(cmap.get(code));
  while (pending.length) for (const part of components(glyphAt(pending.pop()))) add(part);

  const pieces = [];
  const newOffsets = [0];
  let size = 0;
  for (let id = 0; id < glyphCount; id++) {
    if (keep.has(id)) {
      const data = glyphAt(id);
      const padded = Buffer.alloc(pad4(data.length));
      data.copy(padded);
      pieces.push(padded);
      size += padded.length;
    }
    newOffsets.push(size);
  }
  const newGlyf = Buffer.concat(pieces);
  const newLoca = Buffer.alloc((glyphCount + 1) * (long ? 4 : 2));
  newOffsets.forEach((o, i) =>
    long ? newLoca.writeUInt32BE(o, 4 * i) : newLoca.writeUInt16BE(o / 2, 2 * i),
  );
  if (!long && size / 2 > 0xffff) throw new Error('the kept glyphs do not fit a short loca');

  // post format 3: the same header, no glyph names.
  const post = Buffer.from(slice(font, tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const head = Buffer.from(slice(font, tables, 'head'));
  head.writeUInt32BE(0, 8);

  const data = new Map();
  for (const tag of tables.keys()) data.set(tag, slice(font, tables, tag));
  data.set('glyf', newGlyf).set('loca', newLoca).set('post', post).set('head', head);
  return writeFont(data, font.readUInt32BE(0), keep);
}

/** Lays out a font from its tables (tag → bytes): sorted directory, checksums, head adjustment. */
export function writeFont(data, version = 0x00010000, keep = new Set()) {
  const tags = [...data.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + 16 * count);
  directory.writeUInt32BE(version, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies = [];
  let offset = directory.length;
  tags.forEach((tag, i) => {
    const body = data.get(tag);
    const at = 12 + 16 * i;
    directory.write(tag, at, 4, 'latin1');
    directory.writeUInt32BE(checksum(body), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(body.length, at + 12);
    const padded = Buffer.alloc(pad4(body.length));
    body.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const out = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return Object.assign(out, { keptGlyphs: keep.size });
}

// ---------------------------------------------------------------------------------------------
// Which glyphs the build asks for

// The glyph maps ship in the bundle too (name → code point objects, and for some families lists
// of names by style); their names are not asks. A table counts from a hundred entries: no app
// code lists that many icons.
const KEY = String.raw`(?:"[\w-]+"|'[\w-]+'|[A-Za-z_$][\w$]*)`;
const NAME_TABLES = [
  new RegExp(String.raw`(?:${KEY}:\d+,){100,}(?:${KEY}:\d+)?`, 'g'),
  new RegExp(String.raw`\[(?:(?:"[\w-]+"|'[\w-]+'),){100,}(?:"[\w-]+"|'[\w-]+')?\]`, 'g'),
];

/** Every quoted run of name characters in `code` outside glyph tables, overlapping runs included. */
export function quotedNames(code) {
  const names = new Set();
  const asks = NAME_TABLES.reduce((text, table) => text.replace(table, ' '), code);
  for (const m of asks.matchAll(/(?=(["'`])([\w-]{1,80})\1)/g)) names.add(m[2]);
  return names;
}

/** The glyph map for a font file's family name (FontAwesome5_Solid → FontAwesome5Free.json). */
export async function glyphMapFor(family, dir = GLYPHMAPS) {
  for (const name of [family, `${family.split('_')[0]}Free`]) {
    const file = join(dir, `${name}.json`);
    if (existsSync(file)) return JSON.parse(await readFile(file, 'utf8'));
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// New content-hash names

const md5 = (data) => createHash('md5').update(data).digest('hex');

/**
 * Renames the scripts in `changed` (a name → content map of rewritten JS files of `jsDir`) and,
 * in turn, every script that names one of them, each after the md5 of its final content.
 * Returns old name → new name for every renamed script.
 */
function renameScripts(scripts, changed) {
  const names = [...scripts.keys()];
  const refersTo = (name) =>
    names.filter((other) => other !== name && scripts.get(name).includes(other));
  // Who has to change: the rewritten scripts and everything that names one, transitively.
  const dirty = new Set(changed);
  for (let grew = true; grew; ) {
    grew = false;
    for (const name of names) {
      if (dirty.has(name) || !refersTo(name).some((n) => dirty.has(n))) continue;
      dirty.add(name);
      grew = true;
    }
  }
  const renamed = new Map();
  const left = new Set(dirty);
  while (left.size) {
    const ready = [...left].filter((name) =>
      refersTo(name).every((n) => !left.has(n) || n === name),
    );
    if (!ready.length)
      throw new Error(
        `scripts that name each other cannot take content hashes: ${[...left].join(', ')}`,
      );
    for (const name of ready) {
      let code = scripts.get(name);
      for (const [from, to] of renamed) code = code.split(from).join(to);
      const [, stem] = name.match(HASHED_JS);
      // The script's own name (its source map comment) takes no part in its hash.
      const hash = md5(code.split(name).join(`${stem}-`));
      const next = `${stem}-${hash}.js`;
      scripts.set(name, code.split(name).join(next));
      renamed.set(name, next);
      left.delete(name);
    }
  }
  return renamed;
}

/**
 * Subsets every icon font of the export in `outDir` to the glyphs its scripts name, and renames
 * what that changes. Returns one line per font for the log.
 */
export async function subsetIconFonts(outDir, { glyphMaps = GLYPHMAPS } = {}) {
  const fontsDir = join(outDir, FONTS_DIR);
  const jsDir = join(outDir, JS_DIR);
  if (!existsSync(fontsDir) || !existsSync(jsDir)) return [];
  const scripts = new Map();
  for (const name of await readdir(jsDir)) {
    if (HASHED_JS.test(name)) scripts.set(name, await readFile(join(jsDir, name), 'utf8'));
  }
  const asked = new Set();
  for (const code of scripts.values()) for (const n of quotedNames(code)) asked.add(n);

  const report = [];
  const fontRenames = new Map();
  for (const file of (await readdir(fontsDir)).sort()) {
    const found = file.match(HASHED_FONT);
    if (!found) continue;
    const [, family] = found;
    const map = await glyphMapFor(family, glyphMaps);
    if (!map) continue;
    const codes = [...asked].filter((n) => Object.hasOwn(map, n)).map((n) => map[n]);
    const font = await readFile(join(fontsDir, file));
    const subset = subsetFont(font, codes);
    const hash = md5(subset);
    const next = `${family}.${hash}.ttf`;
    await writeFile(join(fontsDir, next), subset);
    if (next !== file) await rm(join(fontsDir, file));
    fontRenames.set(file, next);
    report.push(
      `${family}: ${codes.length} names, ${subset.keptGlyphs} glyphs, ${font.length} → ${subset.length} bytes`,
    );
  }

  const changed = new Set();
  for (const [name, code] of scripts) {
    let next = code;
    for (const [from, to] of fontRenames) next = next.split(from).join(to);
    if (next === code) continue;
    scripts.set(name, next);
    changed.add(name);
  }
  const renamed = renameScripts(scripts, changed);
  for (const [from, to] of renamed) {
    await writeFile(join(jsDir, to), scripts.get(from));
    await rm(join(jsDir, from));
    if (existsSync(join(jsDir, `${from}.map`))) {
      const map = await readFile(join(jsDir, `${from}.map`), 'utf8');
      await writeFile(join(jsDir, `${to}.map`), map.split(from).join(to));
      await rm(join(jsDir, `${from}.map`));
    }
  }
  // Pages and metadata that name a renamed file.
  for (const file of await otherTextFiles(outDir, jsDir)) {
    const text = await readFile(file, 'utf8');
    let next = text;
    for (const [from, to] of [...fontRenames, ...renamed]) next = next.split(from).join(to);
    if (next !== text) await writeFile(file, next);
  }
  return report;
}

async function otherTextFiles(outDir, jsDir) {
  const out = [];
  const walk = async (dir) => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (path !== jsDir && relative(outDir, path) !== 'assets') await walk(path);
      } else if (/\.(html|json)$/.test(entry.name)) out.push(path);
    }
  };
  await walk(outDir);
  return out;
}
