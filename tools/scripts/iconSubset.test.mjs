/*
 * These tests run the icon subsetter at three levels: on font bytes, on snippets of bundled code,
 * and on a small web export written to a temporary folder. The font checks go through `inspect`,
 * which validates a font's layout and returns its glyph data for comparison before and after. The
 * real input is the Ionicons font and glyph map of the installed package, read at load time, so
 * dependencies must be installed. The export tests compare snapshots of the whole folder, which
 * shows both what was renamed and what was left alone.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import {
  quotedNames,
  readCmap,
  readTables,
  subsetFont,
  subsetIconFonts,
  writeFont,
} from './iconSubset.mjs';

const VENDOR = new URL(
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/',
  import.meta.url,
).pathname;
const IONICONS = readFileSync(join(VENDOR, 'Fonts/Ionicons.ttf'));
const ION_MAP = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps/Ionicons.json'), 'utf8'));
const md5 = (data) => createHash('md5').update(data).digest('hex');

/**
 * Reads whole 32-bit words, so the length must be a multiple of 4; `readUInt32BE` throws on a
 * shorter tail. Callers pad first.
 */
function sum(data) {
  let s = 0;
  for (let i = 0; i < data.length; i += 4) s = (s + data.readUInt32BE(i)) >>> 0;
  return s;
}

/** Everything a strict font sanitizer checks in the layout, and the glyph data by id. */
function inspect(font) {
  const tables = readTables(font);
  const count = font.readUInt16BE(4);
  const power = 2 ** Math.floor(Math.log2(count));
  // The directory's search fields follow from the table count: 6 tables give a power of 4, hence
  // 64, 2 and 96 - 64 = 32.
  assert.deepEqual(
    [font.readUInt16BE(6), font.readUInt16BE(8), font.readUInt16BE(10)],
    [power * 16, Math.log2(power), count * 16 - power * 16],
  );
  // `readTables` fills its map in directory order, so `tags[i]` belongs to directory entry `i` in
  // the loop below.
  const tags = [...tables.keys()];
  assert.deepEqual(tags, [...tags].sort());
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const { offset, length } = tables.get(tags[i]);
    assert.equal(offset % 4, 0);
    // The checksum covers the zero padding too: a 54-byte table is summed as 56 bytes.
    const body = Buffer.alloc((length + 3) & ~3);
    font.copy(body, 0, offset, offset + length);
    // `writeFont` computes the head checksum while this adjustment field is still zero and fills
    // the field afterwards, so it must be cleared again here.
    if (tags[i] === 'head') body.writeUInt32BE(0, 8);
    assert.equal(font.readUInt32BE(at + 4), sum(body), `checksum of ${tags[i]}`);
  }
  assert.equal(font.length % 4, 0);
  // The adjustment was chosen as this constant minus the sum of the rest, so the finished file
  // must add up to exactly the constant.
  assert.equal(sum(font), 0xb1b0afba, 'whole-font checksum');
  const head = tables.get('head').offset;
  const long = font.readInt16BE(head + 50) === 1;
  const glyphs = font.readUInt16BE(tables.get('maxp').offset + 4);
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  // Short offsets are stored halved, so a stored 10 means byte 20. The table has one entry more
  // than there are glyphs, which makes `at(i + 1)` valid for the last glyph.
  const at = (i) =>
    long ? font.readUInt32BE(loca.offset + 4 * i) : 2 * font.readUInt16BE(loca.offset + 2 * i);
  const data = [];
  for (let i = 0; i < glyphs; i++) {
    assert.ok(at(i) <= at(i + 1) && at(i + 1) <= glyf.length, `loca of glyph ${i}`);
    data.push(font.subarray(glyf.offset + at(i), glyf.offset + at(i + 1)));
  }
  const table = (tag) =>
    font.subarray(tables.get(tag).offset, tables.get(tag).offset + tables.get(tag).length);
  return { data, table, long };
}

describe('subsetFont', () => {
  it('keeps the asked glyphs byte for byte and glyph 0, empties the rest, and keeps every other table', () => {
    const asked = ['chevron-forward', 'radio-button-on', 'home'].map((n) => ION_MAP[n]);
    const before = inspect(IONICONS);
    const subset = subsetFont(IONICONS, asked);
    const after = inspect(subset);
    const cmap = readCmap(before.table('cmap'));
    // Only the asked glyphs and glyph 0 are listed, so the three icons must be simple glyphs: the
    // parts of a composite would be kept as well and fail the emptiness check.
    const kept = new Set([0, ...asked.map((c) => cmap.get(c))]);
    assert.equal(after.data.length, before.data.length);
    after.data.forEach((glyph, id) => {
      // The subsetter pads each kept glyph to 4 bytes, so the new data may be up to three bytes
      // longer; only the original length is compared.
      if (kept.has(id))
        assert.deepEqual(glyph.subarray(0, before.data[id].length), before.data[id], `glyph ${id}`);
      else assert.equal(glyph.length, 0, `glyph ${id} should be empty`);
    });
    // A set keeps insertion order, so index 1 is the first asked icon. Were it empty, the byte
    // comparison above would prove nothing for it.
    assert.ok(before.data[[...kept][1]].length > 0);
    for (const tag of ['cmap', 'hmtx', 'hhea', 'maxp', 'OS/2', 'name', 'GDEF'])
      assert.deepEqual(after.table(tag), before.table(tag), tag);
    assert.equal(after.table('post').readUInt32BE(0), 0x00030000);
    assert.equal(after.table('post').length, 32);
    assert.ok(subset.length < IONICONS.length / 4);
    // Kept glyphs already have padded lengths, so a second pass adds no bytes.
    assert.deepEqual(subsetFont(subset, asked), subset, 'subsetting again changes nothing');
  });

  it('keeps the parts of a composite glyph, in a font with short offsets', () => {
    // A small font whose glyph 3 is made of glyphs 1 and 2 (two components, word arguments).
    const simple = (n) => Buffer.from([0, 1, 0, 0, 0, 0, 0, n, 0, n, 0, 0, 0, 1, 0, 0, 1, 0, 0]);
    // A 10-byte header, then 8 bytes for a component with word arguments and 6 for one with byte
    // arguments.
    const composite = Buffer.alloc(10 + 8 + 6);
    // A negative contour count is what marks a glyph as composite.
    composite.writeInt16BE(-1, 0);
    composite.writeUInt16BE(0x0001 | 0x0020, 10); // words, more components
    composite.writeUInt16BE(1, 12);
    // The second component starts at 10 + 8 = 18. Without the 0x0020 flag it ends the walk through
    // the parts.
    composite.writeUInt16BE(0x0000, 18); // bytes, last
    composite.writeUInt16BE(2, 20);
    // Short offsets can only express even positions, so the 19-byte simple glyphs are padded to
    // 20.
    const glyphs = [simple(1), simple(2), simple(3), composite, simple(5)].map((g) =>
      Buffer.concat([g, Buffer.alloc(g.length % 2)]),
    );
    const loca = Buffer.alloc(2 * (glyphs.length + 1));
    // Carries the running byte offset and stores half of it: ends of 20, 40, 60, 84 and 104 become
    // 10, 20, 30, 42 and 52. Entry 0 stays zero from the allocation.
    glyphs.reduce(
      (o, g, i) => (loca.writeUInt16BE((o + g.length) / 2, 2 * (i + 1)), o + g.length),
      0,
    );
    // The field at byte 50 stays zero, which selects short offsets.
    const head = Buffer.alloc(54);
    head.writeUInt32BE(0x00010000, 0);
    head.writeUInt32BE(0x5f0f3cf5, 12);
    const maxp = Buffer.alloc(6);
    maxp.writeUInt32BE(0x00005000, 0);
    maxp.writeUInt16BE(glyphs.length, 4);
    // cmap format 4: U+E001..U+E004 → glyphs 1..4.
    const cmap = Buffer.alloc(4 + 8 + 16 + 4 * 8);
    cmap.writeUInt16BE(1, 2);
    cmap.writeUInt16BE(3, 4);
    cmap.writeUInt16BE(1, 6);
    cmap.writeUInt32BE(12, 8);
    const t = 12;
    cmap.writeUInt16BE(4, t);
    cmap.writeUInt16BE(cmap.length - t, t + 2);
    // The field holds twice the segment count, so 4 means two segments: the icon range and the
    // closing 0xffff one.
    cmap.writeUInt16BE(4, t + 6);
    [0xe004, 0xffff].forEach((v, i) => cmap.writeUInt16BE(v, t + 14 + 2 * i));
    [0xe001, 0xffff].forEach((v, i) => cmap.writeUInt16BE(v, t + 14 + 4 + 2 + 2 * i));
    // The delta wraps at 16 bits: 1 - 0xe001 becomes 0x2000, and 0xe003 + 0x2000 = 0x10003 wraps
    // to glyph 3. The range offsets stay zero, so the reader uses this sum directly.
    [(1 - 0xe001) & 0xffff, 1].forEach((v, i) => cmap.writeUInt16BE(v, t + 14 + 8 + 2 + 2 * i));
    // `subsetFont` rebuilds this table from its first 32 bytes, so the font needs one although
    // `readTables` does not insist on it.
    const post = Buffer.alloc(32);
    post.writeUInt32BE(0x00020000, 0);
    const font = writeFont(
      new Map([
        ['head', head],
        ['maxp', maxp],
        ['cmap', cmap],
        ['loca', loca],
        ['glyf', Buffer.concat(glyphs)],
        ['post', post],
      ]),
    );
    // Proves the handmade cmap reads as intended before the subset relies on it.
    assert.deepEqual(
      [...readCmap(inspect(font).table('cmap'))],
      [
        [0xe001, 1],
        [0xe002, 2],
        [0xe003, 3],
        [0xe004, 4],
      ],
    );
    // Only the composite is asked for: glyphs 1 and 2 survive as its parts, glyph 0 by rule, and
    // glyph 4 is emptied.
    const { data, long } = inspect(subsetFont(font, [0xe003]));
    assert.equal(long, false);
    assert.deepEqual(
      data.map((g) => g.length > 0),
      [true, true, true, true, false],
    );
  });
});

describe('quotedNames', () => {
  // Each case holds a label, the code, names that must be found and names that must not. Other
  // names found are not reported. The lists of 150 exceed the 100-entry threshold for a table, and
  // `g-7` counts only because it is also used outside them.
  const cases = [
    [
      'a JSX prop',
      `(0,c.jsx)(t.default,{name:"chevron-forward",size:20})`,
      ['chevron-forward'],
      [],
    ],
    [
      'both arms of a choice',
      `{name:w?'radio-button-on':'radio-button-off'}`,
      ['radio-button-on', 'radio-button-off'],
      [],
    ],
    [
      'an array of names',
      `const P=["shield-checkmark-outline","car-outline"]`,
      ['shield-checkmark-outline', 'car-outline'],
      [],
    ],
    ['a template without expressions', 'x=`cart`', ['cart'], []],
    [
      'after a quote inside a regular expression',
      `a.replace(/"/g,''),{name:"heart"}`,
      ['heart'],
      [],
    ],
    [
      'not the glyph map shipped in the bundle, nor a long list of names',
      `d.exports={${Array.from({ length: 150 }, (_, i) => `"g-${i}":${61000 + i}`).join(',')}};x=[${Array.from({ length: 150 }, (_, i) => `"l-${i}"`).join(',')}];y={name:"g-7"}`,
      ['g-7'],
      ['g-8', 'l-3'],
    ],
  ];
  for (const [what, code, present, absent] of cases) {
    it(what, () => {
      const names = quotedNames(code);
      for (const n of present) assert.ok(names.has(n), `${n} is asked`);
      for (const n of absent) assert.ok(!names.has(n), `${n} is not asked`);
    });
  }
});

describe('subsetIconFonts on an export', () => {
  const WEB = '_expo/static/js/web';
  const FONTS =
    'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
  // Repeating a hex digit 32 times gives a name that passes for a content hash without being the
  // real one.
  const h = (c) => c.repeat(32);
  const fontName = `Ionicons.${md5(IONICONS)}.ttf`;
  const common = `__common-${h('a')}.js`;
  const entry = `index-${h('b')}.js`;
  const other = `index-${h('c')}.js`;
  const makeExport = () => {
    const dir = mkdtempSync(join(tmpdir(), 'icon-subset-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    mkdirSync(join(dir, FONTS), { recursive: true });
    writeFileSync(join(dir, FONTS, fontName), IONICONS);
    // No glyph map matches this family, so the file must be skipped before its contents, which are
    // no font, are parsed.
    writeFileSync(join(dir, FONTS, 'Unknown.0123456789abcdef0123456789abcdef.ttf'), 'not ours');
    // This script names the font, so it is rewritten first. It also names itself through its
    // source map comment.
    writeFileSync(
      join(dir, WEB, common),
      `__d(function(){d.exports="/${FONTS}/${fontName}"});x={name:"home"}\n//# sourceMappingURL=/${WEB}/${common}.map`,
    );
    writeFileSync(
      join(dir, WEB, `${common}.map`),
      JSON.stringify({ version: 3, file: common, mappings: '' }),
    );
    // Names no font, but must be renamed because it names the common script, whose name changes.
    writeFileSync(
      join(dir, WEB, entry),
      `var m={"1":"/${WEB}/${common}","2":"/${WEB}/${other}"};y={name:"cart"}`,
    );
    writeFileSync(join(dir, WEB, other), `z={name:"heart"}`);
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head><meta name="app-shared-chunk" content="/${WEB}/${common}" /></head><body><script src="/${WEB}/${entry}" defer></script></body></html>`,
    );
    return dir;
  };
  const snapshot = (dir) => {
    const files = new Map();
    const walk = (d) => {
      for (const e of readdirSync(d, { withFileTypes: true })) {
        if (e.isDirectory()) walk(join(d, e.name));
        else files.set(relative(dir, join(d, e.name)), readFileSync(join(d, e.name)));
      }
    };
    walk(dir);
    return files;
  };

  it('renames the font and every script up the chain, leaves the rest, and breaks no reference', async () => {
    const dir = makeExport();
    const before = snapshot(dir);
    const report = await subsetIconFonts(dir);
    const after = snapshot(dir);
    assert.equal(report.length, 1);

    for (const [name, bytes] of after) {
      const hashed = name.match(/[.-]([0-9a-f]{32})\.(js|ttf)$/);
      // Hashed names are cached for long, so a name that survives must still stand for the same
      // bytes.
      if (hashed && before.has(name))
        assert.deepEqual(bytes, before.get(name), `${name} changed under the same name`);
      if (hashed && !before.has(name)) {
        const self = name.split('/').pop();
        // A script's own name takes no part in its hash: it is cut to its stem, such as
        // `__common-`, before hashing, as `renameScripts` does.
        const content =
          hashed[2] === 'js'
            ? bytes
                .toString()
                .split(self)
                .join(self.replace(/[0-9a-f]{32}\.js$/, ''))
            : bytes;
        assert.equal(hashed[1], md5(content), `${name} is named after its content`);
      }
    }
    for (const name of [
      join(FONTS, fontName),
      join(WEB, common),
      join(WEB, `${common}.map`),
      join(WEB, entry),
    ]) {
      assert.ok(!after.has(name), `${name} was replaced`);
    }
    assert.ok(after.has(join(WEB, other)), 'a script that names nothing rewritten stays');
    assert.ok(after.has(join(FONTS, 'Unknown.0123456789abcdef0123456789abcdef.ttf')));

    const text = [...after]
      .filter(([n]) => /\.(js|html|map)$/.test(n))
      .map(([, b]) => b.toString())
      .join('\n');
    // `js.map` comes before `js` in the alternation, or a source map reference would be cut short
    // and checked as the script.
    const refs = [...text.matchAll(/\/((?:_expo|assets)\/[^"\s]+?\.(?:js\.map|js|ttf))/g)].map(
      (m) => m[1],
    );
    // Two references each from the common script, the entry script and the page; the count keeps
    // the loop below from passing on nothing.
    assert.ok(refs.length >= 6);
    for (const ref of refs) assert.ok(existsSync(join(dir, ref)), `${ref} exists`);
    const map = [...after].find(([n]) => n.endsWith('.map'));
    assert.equal(
      JSON.parse(map[1].toString()).file,
      map[0]
        .split('/')
        .pop()
        .replace(/\.map$/, ''),
    );

    const font = after.get(
      [...after.keys()].find((n) => n.endsWith('.ttf') && n.includes('Ionicons')),
    );
    const { data } = inspect(font);
    const cmap = readCmap(inspect(IONICONS).table('cmap'));
    // Each name sits in a different script, one of which is not rewritten, so names must be
    // gathered from all of them.
    for (const n of ['home', 'cart', 'heart'])
      assert.ok(data[cmap.get(ION_MAP[n])].length > 0, `${n} drawn`);
    assert.equal(data[cmap.get(ION_MAP['airplane'])].length, 0);

    // Runs on a copy so that `after` can serve as the expected state. The same glyphs give the
    // same font hash, so no script text changes and nothing is renamed.
    const second = mkdtempSync(join(tmpdir(), 'icon-subset-again-'));
    cpSync(dir, second, { recursive: true });
    await subsetIconFonts(second);
    assert.deepEqual(snapshot(second), after, 'a second run changes nothing');
  });

  it('leaves an export without icon fonts alone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'icon-subset-none-'));
    assert.deepEqual(await subsetIconFonts(dir), []);
  });
});
