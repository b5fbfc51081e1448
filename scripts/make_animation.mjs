// Writes assets/animations/auth.json, the entry page's Lottie animation: a
// phone that floats while its signal bars fill, a pulsing bolt on its screen
// and three dots orbiting it. Every property ends where it starts, so the
// loop has no jump. Run: npm run make:animation
import { writeFileSync } from 'node:fs';

import { facts } from './app_facts.mjs';
import lottieParts from './lottie_parts.js';

const { still, groupTransform, layerTransform } = lottieParts;

const FPS = 60;
const END = 180; // frames: a 3 s loop
const SIZE = 400;

const rgba = (hex, alpha = 1) => [
  ...[1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000),
  alpha,
];
const ease = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };
// Keyframes from [frame, value] pairs, eased in and out.
// Keyframe values are always arrays, even for one-dimensional properties.
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, v], n) => {
    const s = Array.isArray(v) ? v : [v];
    return n === pairs.length - 1 ? { t, s } : { t, s, ...ease };
  }),
});

const fill = (hex, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex, alpha)), o: still(100), r: 1 });
const rect = (w, h, r) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([0, 0]), r: still(r) });
const ellipse = (d) => ({ ty: 'el', d: 1, s: still([d, d]), p: still([0, 0]) });
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, groupTransform(tr)] });
const path = (points) => ({
  ty: 'sh',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

let index = 0;
const layer = (nm, shapes, ks = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: layerTransform(SIZE, ks),
  ao: 0,
  shapes,
  ip: 0,
  op: END,
  st: 0,
  bm: 0,
});

const { brand: BRAND, purple: PURPLE, accent: ACCENT, white: WHITE } = facts.palette;

const float = keys([0, [200, 206, 0]], [END / 2, [200, 190, 0]], [END, [200, 206, 0]]);

// Signal bars fill one after another, hold, then fade back for the next loop.
const bars = [0, 1, 2, 3].map((n) =>
  group(`bar ${n + 1}`, [rect(16, 24 + n * 16, 4), fill(n % 2 ? ACCENT : BRAND)], {
    p: still([-36 + n * 24, 40 - (24 + n * 16) / 2]),
    o: keys([0, 25], [20 + n * 18, 25], [40 + n * 18, 100], [140, 100], [170, 25], [END, 25]),
  }),
);

const bolt = group(
  'bolt',
  [
    path([
      [4, -30],
      [-18, 4],
      [-2, 4],
      [-8, 30],
      [18, -6],
      [2, -6],
    ]),
    fill(ACCENT),
  ],
  { p: still([0, -50]), s: keys([0, [90, 90]], [END / 2, [112, 112]], [END, [90, 90]]) },
);

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: END,
  w: SIZE,
  h: SIZE,
  nm: 'auth',
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers: [
    layer('screen content', [...bars, bolt], { p: float }),
    layer(
      'phone',
      [
        group('screen', [rect(118, 190, 12), fill(WHITE)], { p: still([0, -6]) }),
        group('speaker', [rect(36, 6, 3), fill(WHITE, 0.6)], { p: still([0, -110]) }),
        group('button', [ellipse(12), fill(WHITE, 0.6)], { p: still([0, 104]) }),
        group('body', [rect(144, 248, 26), fill(BRAND)]),
      ],
      { p: float },
    ),
    layer(
      'orbit',
      [
        group('dot 1', [ellipse(22), fill(ACCENT)], { p: still([0, -160]) }),
        group('dot 2', [ellipse(16), fill(PURPLE)], { p: still([139, 80]) }),
        group('dot 3', [ellipse(12), fill(BRAND)], { p: still([-139, 80]) }),
      ],
      {
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: 1, y: 1 }, o: { x: 0, y: 0 } },
            { t: END, s: [360] },
          ],
        },
      },
    ),
    layer('halo', [group('halo', [ellipse(300), fill(WHITE, 0.9)])], {
      s: keys([0, [96, 96, 100]], [END / 2, [104, 104, 100]], [END, [96, 96, 100]]),
    }),
  ],
};

writeFileSync(
  new URL('../assets/animations/auth.json', import.meta.url),
  JSON.stringify(animation),
);
console.log('wrote assets/animations/auth.json');
