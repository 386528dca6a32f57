/**
 * Drawn product pictures: a simple shape of what the product is (a bottle, a carton, a
 * noodle pack, a rice bag, a meat tray, a fish, a leaf, a fruit, a box, a jar, a pot, a
 * can, an appliance), told by the words of its picture's file name, in a colour of its own
 * on a pale ground with a white label. Drawn pixel by pixel, with 2 × 2 samples per pixel
 * so edges are smooth.
 */

export type Rgb = [number, number, number];

/**
 * `SHAPE_STARTS` is a Record over these names, so a name added here won't compile until it has its
 * list of starts. `layersOf` gives no such warning: a name without its own case falls to `default`
 * and is drawn as a box.
 */
export type ShapeName =
  | 'bottle'
  | 'carton'
  | 'pack'
  | 'bag'
  | 'tray'
  | 'fish'
  | 'leaf'
  | 'fruit'
  | 'box'
  | 'jar'
  | 'pot'
  | 'can'
  | 'appliance';

/**
 * How product file names start (Vietnamese names lead with what the thing is, and slugs
 * carry no accents) and the shape each start calls for. The longest matching start wins,
 * so "ca-rot" (carrot) is a fruit although "ca-" (fish) matches too.
 */
const SHAPE_STARTS: Record<ShapeName, string[]> = {
  appliance: ['noi-com', 'may-', 'tu-lanh', 'lo-vi-song', 'quat-', 'bep-dien'],
  pot: ['bo-noi', 'noi-', 'chao-chong', 'am-dun'],
  carton: ['sua-tuoi', 'sua-hat', 'sua-chua-uong', 'sua-dau', 'nuoc-ep-hop'],
  jar: [
    'sua-chua',
    'mat-ong',
    'hat-nem',
    'vien-uong',
    'vitamin',
    'ca-phe-rang',
    'kem-',
    'sua-rua-mat',
    'mut-',
    'bo-dau-phong',
  ],
  bag: [
    'sua-bot',
    'gao-',
    'bot-',
    'duong-',
    'muoi-',
    'hat-',
    'ngu-coc',
    'banh-gao',
    'yen-mach',
    'dau-xanh',
    'dau-do',
    'nho-kho',
  ],
  bottle: [
    'nuoc-',
    'dau-an',
    'dau-goi',
    'dau-xa',
    'dau-hao',
    'sua-tam',
    'tuong-',
    'giam-',
    'xi-dau',
    'mat-',
  ],
  can: ['lon-', 'ca-hop', 'pate-', 'thit-hop', 'ca-moi'],
  pack: [
    'mi-',
    'pho-',
    'bun-',
    'mien-',
    'hu-tieu',
    'keo-',
    'snack-',
    'ta-',
    'khan-',
    'banh-phong',
    'chao-an-lien',
  ],
  box: [
    'banh-',
    'tra-',
    'ca-phe',
    'hop-',
    'bo-xep',
    'do-choi',
    'khau-trang',
    'nhiet-ke',
    'ngu-coc-hop',
  ],
  tray: ['thit-', 'suon-', 'than-bo', 'bap-bo', 'ba-roi', 'ga-', 'ba-chi', 'cha-'],
  fish: ['tom-', 'ca-', 'muc-', 'cua-', 'ngheu-', 'hai-san'],
  leaf: ['rau-', 'xa-lach', 'cai-', 'hanh-', 'mong-toi', 'bap-cai', 'ngo-'],
  fruit: [
    'tao-',
    'xoai-',
    'nho-',
    'cam-',
    'chuoi-',
    'khoai-',
    'ca-rot',
    'ca-chua',
    'dua-',
    'buoi-',
    'thanh-long',
    'le-',
    'bi-',
    'cu-',
  ],
};

/**
 * Flattened to pairs and sorted longest first, because `shapeOf` takes the first hit:
 * "sua-chua-uong" (carton) has to be tried before "sua-chua" (jar). Two different starts of equal
 * length can't both match one name, so the order among them doesn't matter.
 */
const STARTS: [string, ShapeName][] = (Object.entries(SHAPE_STARTS) as [ShapeName, string[]][])
  .flatMap(([shape, starts]) => starts.map((start): [string, ShapeName] => [start, shape]))
  .sort((a, b) => b[0].length - a[0].length);

/** The shape a picture's file name calls for; a box when no start matches. */
export function shapeOf(path: string): ShapeName {
  // Only the last path segment counts, in lower case and without its extension: "/img/Ca-Rot.PNG"
  // becomes "ca-rot".
  const name = (path.split('/').pop() ?? path).toLowerCase().replace(/\.[a-z0-9]+$/, '');
  // The added "-" lets a name that is just one word match a start ending in a dash: "gao" is
  // tested as "gao-" and becomes a bag.
  return STARTS.find(([start]) => `${name}-`.startsWith(start))?.[1] ?? 'box';
}

/**
 * Tests a point in the drawing square, where u runs right and v runs down, both 0 to 1. In a
 * picture that isn't square, points beside the square fall below 0 or above 1, and a test must
 * answer for those too.
 */
type Inside = (u: number, v: number) => boolean;
interface Layer {
  inside: Inside;
  color: Rgb;
}

/**
 * Edges are inclusive, so parts that share an edge meet without a gap.
 */
const rect =
  (x0: number, y0: number, x1: number, y1: number): Inside =>
  (u, v) =>
    u >= x0 && u <= x1 && v >= y0 && v <= y1;

/**
 * `r` must be at most half the shorter side, or the clamping below has no inner rectangle to work
 * with.
 */
function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Inside {
  return (u, v) => {
    if (u < x0 || u > x1 || v < y0 || v > y1) return false;
    // Clamps the point to the rectangle inset by `r`, then asks whether it lies within `r` of that
    // nearest spot, so only the corners get cut. For the bottle's body (0.34 to 0.66 across, from
    // 0.34 down, r 0.07), the point (0.35, 0.35) clamps to (0.41, 0.41); its squared distance
    // 0.0072 exceeds 0.0049, so it is outside.
    const cx = Math.min(Math.max(u, x0 + r), x1 - r);
    const cy = Math.min(Math.max(v, y0 + r), y1 - r);
    return (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
  };
}

/**
 * `rx` and `ry` are half-widths and must not be zero, since both are divisors.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Inside =>
  (u, v) =>
    ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

/** A triangle by its three corners. */
function triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Inside {
  // Cross product whose sign tells on which side of the line p to q the point lies; zero means on
  // the line.
  const side = (px: number, py: number, qx: number, qy: number, u: number, v: number) =>
    (qx - px) * (v - py) - (qy - py) * (u - px);
  return (u, v) => {
    const d1 = side(ax, ay, bx, by, u, v);
    const d2 = side(bx, by, cx, cy, u, v);
    const d3 = side(cx, cy, ax, ay, u, v);
    // A point is outside only when the signs are mixed. Corners may therefore be given clockwise
    // or anticlockwise, and points on an edge count as inside.
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
}

/**
 * Joins parts into one test, so a form made of several pieces takes a single layer and colour.
 */
const either =
  (...parts: Inside[]): Inside =>
  (u, v) =>
    parts.some((p) => p(u, v));

/**
 * Below 1 the factor scales towards black; from 1 up, `factor - 1` is the share of the way to
 * white. A channel of 100 gives 70 at 0.7 and 154 at 1.35.
 */
function shade(color: Rgb, factor: number): Rgb {
  return color.map((c) =>
    Math.max(0, Math.min(255, Math.round(factor >= 1 ? c + (255 - c) * (factor - 1) : c * factor))),
  ) as Rgb;
}

const WHITE: Rgb = [255, 255, 255];

/** The layers of a shape, bottom first. */
function layersOf(shape: ShapeName, body: Rgb): Layer[] {
  const dark = shade(body, 0.7);
  const light = shade(body, 1.35);
  switch (shape) {
    case 'bottle':
      // The neck reaches down to 0.36, past the body's top at 0.34, and the two triangles fill the
      // steps beside it as sloping shoulders.
      return [
        { inside: roundRect(0.34, 0.34, 0.66, 0.9, 0.07), color: body },
        {
          inside: either(
            rect(0.44, 0.18, 0.56, 0.36),
            triangle(0.44, 0.3, 0.34, 0.4, 0.44, 0.4),
            triangle(0.56, 0.3, 0.66, 0.4, 0.56, 0.4),
          ),
          color: body,
        },
        { inside: roundRect(0.42, 0.1, 0.58, 0.19, 0.02), color: dark },
        { inside: rect(0.34, 0.55, 0.66, 0.73), color: WHITE },
        { inside: rect(0.4, 0.62, 0.6, 0.66), color: dark },
      ];
    case 'carton':
      return [
        { inside: rect(0.3, 0.32, 0.7, 0.9), color: body },
        { inside: triangle(0.3, 0.32, 0.5, 0.18, 0.7, 0.32), color: light },
        { inside: rect(0.47, 0.12, 0.53, 0.2), color: dark },
        { inside: rect(0.3, 0.5, 0.7, 0.72), color: WHITE },
        { inside: ellipse(0.5, 0.61, 0.08, 0.06), color: body },
      ];
    case 'pack':
      return [
        { inside: roundRect(0.16, 0.26, 0.84, 0.78, 0.06), color: body },
        { inside: either(rect(0.16, 0.26, 0.84, 0.31), rect(0.16, 0.73, 0.84, 0.78)), color: dark },
        { inside: ellipse(0.5, 0.52, 0.2, 0.13), color: WHITE },
        { inside: ellipse(0.5, 0.52, 0.12, 0.07), color: light },
      ];
    case 'bag':
      return [
        { inside: roundRect(0.27, 0.26, 0.73, 0.9, 0.08), color: body },
        {
          inside: either(
            triangle(0.27, 0.3, 0.4, 0.14, 0.5, 0.3),
            triangle(0.5, 0.3, 0.6, 0.14, 0.73, 0.3),
          ),
          color: body,
        },
        { inside: rect(0.3, 0.26, 0.7, 0.3), color: dark },
        { inside: roundRect(0.33, 0.48, 0.67, 0.74, 0.04), color: WHITE },
        { inside: rect(0.39, 0.6, 0.61, 0.63), color: dark },
      ];
    case 'tray':
      // The tray keeps a fixed grey; `body` colours only what lies on it.
      return [
        { inside: roundRect(0.12, 0.42, 0.88, 0.8, 0.06), color: [236, 236, 236] },
        { inside: ellipse(0.42, 0.6, 0.22, 0.13), color: body },
        { inside: ellipse(0.62, 0.58, 0.18, 0.11), color: light },
        { inside: ellipse(0.45, 0.6, 0.07, 0.035), color: WHITE },
      ];
    case 'fish':
      return [
        { inside: ellipse(0.46, 0.52, 0.28, 0.15), color: body },
        { inside: triangle(0.7, 0.52, 0.88, 0.36, 0.88, 0.68), color: dark },
        { inside: ellipse(0.3, 0.48, 0.03, 0.03), color: WHITE },
        { inside: triangle(0.42, 0.38, 0.56, 0.38, 0.5, 0.46), color: dark },
      ];
    case 'leaf':
      return [
        { inside: ellipse(0.42, 0.48, 0.18, 0.3), color: body },
        { inside: ellipse(0.6, 0.5, 0.16, 0.27), color: light },
        { inside: rect(0.49, 0.6, 0.53, 0.9), color: dark },
      ];
    case 'fruit':
      return [
        { inside: ellipse(0.5, 0.57, 0.28, 0.27), color: body },
        { inside: ellipse(0.42, 0.48, 0.07, 0.05), color: light },
        { inside: rect(0.49, 0.2, 0.52, 0.32), color: [110, 80, 50] },
        { inside: ellipse(0.6, 0.26, 0.09, 0.04), color: [76, 160, 70] },
      ];
    case 'jar':
      return [
        { inside: roundRect(0.3, 0.34, 0.7, 0.86, 0.08), color: body },
        { inside: roundRect(0.28, 0.24, 0.72, 0.34, 0.03), color: dark },
        { inside: rect(0.3, 0.5, 0.7, 0.7), color: WHITE },
        { inside: ellipse(0.5, 0.6, 0.1, 0.06), color: light },
      ];
    case 'pot':
      // The ellipse is centred on the rectangle's lower edge and has the same half-width, 0.28, so
      // the sides run straight into the rounded base.
      return [
        {
          inside: either(rect(0.22, 0.44, 0.78, 0.62), ellipse(0.5, 0.62, 0.28, 0.2)),
          color: body,
        },
        { inside: either(rect(0.1, 0.48, 0.22, 0.53), rect(0.78, 0.48, 0.9, 0.53)), color: dark },
        { inside: ellipse(0.5, 0.44, 0.3, 0.06), color: light },
        { inside: roundRect(0.45, 0.32, 0.55, 0.39, 0.02), color: dark },
      ];
    case 'can':
      return [
        {
          inside: either(rect(0.32, 0.28, 0.68, 0.84), ellipse(0.5, 0.84, 0.18, 0.05)),
          color: body,
        },
        { inside: ellipse(0.5, 0.28, 0.18, 0.05), color: light },
        { inside: rect(0.32, 0.48, 0.68, 0.66), color: WHITE },
      ];
    case 'appliance':
      return [
        { inside: roundRect(0.24, 0.2, 0.76, 0.88, 0.05), color: body },
        { inside: roundRect(0.3, 0.28, 0.7, 0.6, 0.03), color: light },
        {
          inside: either(
            ellipse(0.38, 0.74, 0.04, 0.04),
            ellipse(0.5, 0.74, 0.04, 0.04),
            ellipse(0.62, 0.74, 0.04, 0.04),
          ),
          color: WHITE,
        },
      ];
    case 'box':
    default:
      return [
        { inside: rect(0.24, 0.34, 0.68, 0.86), color: body },
        {
          // The top face slants right as it rises: at v 0.34 it spans 0.24 to 0.68, flush with the
          // front, and at v 0.22 it spans 0.36 to 0.8.
          inside: (u, v) =>
            v >= 0.22 && v <= 0.34 && u >= 0.24 + (0.34 - v) && u <= 0.68 + (0.34 - v),
          color: light,
        },
        {
          // The side face slants to match: from 0.34 to 0.86 where it meets the front, and from
          // 0.22 to 0.74 at its far edge. Changing one face means changing the others.
          inside: (u, v) =>
            u >= 0.68 && u <= 0.8 && v >= 0.22 + (0.8 - u) && v <= 0.86 - (u - 0.68),
          color: dark,
        },
        { inside: rect(0.29, 0.52, 0.63, 0.7), color: WHITE },
        { inside: rect(0.34, 0.59, 0.58, 0.63), color: body },
      ];
  }
}

/**
 * The RGB rows of a drawn product (each row led by the PNG filter byte 0). The picture keeps
 * the shape square and centred whatever the box's proportion.
 */
export function drawProduct(
  width: number,
  height: number,
  shape: ShapeName,
  body: Rgb,
  ground: Rgb,
): Buffer {
  const layers = layersOf(shape, body);
  // The drawing square is as wide as the shorter side and centred by the offsets: a 300 × 200
  // picture gets a side of 200 and `ox` 50, leaving 50 pixels of ground left and right.
  const side = Math.min(width, height);
  const ox = (width - side) / 2;
  const oy = (height - side) / 2;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const OFFSETS = [0.25, 0.75];
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const sy of OFFSETS) {
        for (const sx of OFFSETS) {
          const u = (x + sx - ox) / side;
          const v = (y + sy - oy) / side;
          let color = ground;
          // No early exit: the last layer containing the point wins, which is what puts labels and
          // lids over the body.
          for (const layer of layers) if (layer.inside(u, v)) color = layer.color;
          r += color[0];
          g += color[1];
          b += color[2];
        }
      }
      const i = row + 1 + x * 3;
      // Four samples of at most 255 average to at most 255, so the value fits its byte. A pixel
      // half on a 100 body and half on a 240 ground becomes 170.
      raw[i] = Math.round(r / 4);
      raw[i + 1] = Math.round(g / 4);
      raw[i + 2] = Math.round(b / 4);
    }
  }
  return raw;
}
