/*
 * Checks two things about drawn product pictures: which shape a picture path leads to, and what
 * the drawing holds as raw pixels. The table yields one test per path, while the drawing test
 * reads single pixels straight out of the returned buffer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { drawProduct, shapeOf, type ShapeName } from '../src/productArt.ts';

describe('drawn product pictures', () => {
  // Three slugs start with "ca-" yet expect fish, fruit and box, so the first syllable alone
  // cannot decide. The last path names no known product and expects the box.
  const table: [string, ShapeName][] = [
    ['products/sua-tuoi-tiet-trung-dong-xanh.jpg', 'carton'],
    ['products/sua-chua-an-co-duong-loc-4-hop.jpg', 'jar'],
    ['products/nuoc-mam-nhi-huong-que-500ml.jpg', 'bottle'],
    ['products/mi-an-lien-bep-viet-tom-chua-cay-thung-30-goi.jpg', 'pack'],
    ['products/gao-thom-mekong-farm-st-25-tui-5kg.jpg', 'bag'],
    ['products/ca-hoi-phi-le-300g.jpg', 'fish'],
    ['products/ca-rot-da-lat-1kg.jpg', 'fruit'],
    ['products/ca-phe-hoa-tan-3in1-hop-18-goi.jpg', 'box'],
    ['products/noi-com-dien-vina-tech-1-8l.jpg', 'appliance'],
    ['products/bo-noi-inox-3-day-5-mon.jpg', 'pot'],
    ['products/thit-ba-roi-heo-tuoi-500g.jpg', 'tray'],
    ['products/something-else.jpg', 'box'],
  ];
  for (const [path, shape] of table) {
    it(`${path.split('/')[1]} is drawn as a ${shape}`, () => assert.equal(shapeOf(path), shape));
  }

  it('draws the shape in the product colour on the ground, centred and smooth at its edges', () => {
    const size = 40;
    const raw = drawProduct(size, size, 'bottle', [200, 30, 30], [250, 250, 250]);
    // A row is one leading byte plus three bytes per pixel: 121 bytes at size 40. Pixel (1, 1)
    // therefore starts at 121 + 1 + 3 = 125.
    const at = (x: number, y: number) => [
      ...raw.subarray(y * (size * 3 + 1) + 1 + x * 3, y * (size * 3 + 1) + 4 + x * 3),
    ];
    assert.deepEqual(at(1, 1), [250, 250, 250]);
    assert.deepEqual(at(20, 34), [200, 30, 30]);
    const colours = new Set<string>();
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) colours.add(at(x, y).join(','));
    // Ground, body, label and neck colours, and blends between them along the edges.
    assert.ok(colours.size > 6, `${colours.size} colours`);
    assert.notDeepEqual(drawProduct(size, size, 'fish', [200, 30, 30], [250, 250, 250]), raw);
  });
});
