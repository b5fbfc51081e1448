// A heavy Lottie animation (about 1.7 MB) for the benchmark and the browser
// tests, made here rather than committed: a 560 × 560 photo-like image
// embedded as a PNG under an animated mask, a track matte, and 40 shape
// layers whose 16-point outlines morph through many keyframes, the bulk a
// designer's export of this size usually carries. Deterministic, so every run
// measures the same file. Every property ends where it starts (the loop has
// no jump). CommonJS, so the benchmark and the browser tests both load it.
// Run: node test_support/heavy_animation.js [out.json]
const { Buffer } = require('node:buffer');
const { writeFileSync } = require('node:fs');
const { crc32, deflateSync } = require('node:zlib');

const { groupTransform, layerTransform, still } = require('../scripts/lottie_parts.js');

const FPS = 60;
const END = 180;
const SIZE = 400;
const IMAGE = 560;
const SHAPES = 40;
const KEYS = 19; // keyframes per outline, the last equal to the first
const POINTS = 16;

// A small seeded generator, so the file is the same on every run.
function random(seed) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function png(width, height, pixel) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Purple dusk with film grain: the grain keeps the PNG from compressing, as
// a photograph would.
function photo() {
  const grain = random(7);
  return png(IMAGE, IMAGE, (x, y) => {
    const glow = Math.max(0, 1 - Math.hypot(x - 330, y - 180) / 300);
    const n = (grain() - 0.5) * 60;
    return [
      Math.min(255, Math.max(0, 70 + 120 * glow + (y / IMAGE) * 60 + n)),
      Math.min(255, Math.max(0, 30 + 70 * glow + n)),
      Math.min(255, Math.max(0, 140 + 90 * glow - (y / IMAGE) * 40 + n)),
    ].map(Math.round);
  });
}

const r3 = (value) => Math.round(value * 1000) / 1000;
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const keys = (values) => ({
  a: 1,
  k: values.map((s, n) =>
    n === values.length - 1
      ? { t: Math.round((n * END) / (values.length - 1)), s }
      : { t: Math.round((n * END) / (values.length - 1)), s, ...ease },
  ),
});

// A closed outline of POINTS points around a circle of `radius`, each point
// pushed in or out by `wobble`.
function outline(radius, wobble) {
  const v = [];
  const i = [];
  const o = [];
  const handle = (4 / 3) * Math.tan(Math.PI / (2 * POINTS)) * radius;
  for (let p = 0; p < POINTS; p += 1) {
    const angle = (p / POINTS) * Math.PI * 2;
    const r = radius * (1 + wobble[p]);
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    v.push([r3(cos * r), r3(sin * r)]);
    i.push([r3(sin * handle), r3(-cos * handle)]);
    o.push([r3(-sin * handle), r3(cos * handle)]);
  }
  return { i, o, v, c: true };
}

const transform = (extra = {}) => layerTransform(SIZE, extra);

let index = 0;
const base = (ty, nm, extra) => ({
  ddd: 0,
  ind: ++index,
  ty,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: END,
  st: 0,
  bm: 0,
  ...extra,
});

function blob(n, next) {
  const radius = 18 + next() * 40;
  const frames = Array.from({ length: KEYS - 1 }, () =>
    Array.from({ length: POINTS }, () => (next() - 0.5) * 0.5),
  );
  frames.push(frames[0]);
  const angle = (n / SHAPES) * Math.PI * 2;
  const orbit = 40 + next() * 80;
  const at = (turn) => [
    r3(SIZE / 2 + Math.cos(angle + turn) * orbit),
    r3(SIZE / 2 + Math.sin(angle + turn) * orbit),
    0,
  ];
  const hue = [0.4 + next() * 0.5, 0.15 + next() * 0.3, 0.6 + next() * 0.35, 1].map(r3);
  return base(4, `blob ${n + 1}`, {
    ks: transform({
      o: still(40 + Math.round(next() * 50)),
      p: keys([at(0), at(Math.PI / 2), at(Math.PI), at((3 * Math.PI) / 2), at(0)]),
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'outline',
        it: [
          { ty: 'sh', nm: 'path', ks: keys(frames.map((w) => [outline(radius, w)])) },
          { ty: 'fl', nm: 'fill', c: still(hue), o: still(100), r: 1 },
          groupTransform(),
        ],
      },
    ],
  });
}

function heavyAnimation() {
  index = 0;
  const next = random(11);
  const picture = photo();
  // A round mask, drawn around the image's own origin (its top-left corner).
  const iris = (radius) => {
    const { i, o, v, c } = outline(radius, new Array(POINTS).fill(0));
    return { i, o, v: v.map(([x, y]) => [r3(x + IMAGE / 2), r3(y + IMAGE / 2)]), c };
  };
  const blobs = Array.from({ length: SHAPES }, (_, n) => blob(n, next));
  const matte = base(4, 'matte', {
    td: 1,
    ks: transform(),
    shapes: [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          {
            ty: 'el',
            d: 1,
            s: keys([
              [300, 300],
              [340, 340],
              [300, 300],
            ]),
            p: still([0, 0]),
          },
          { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
          groupTransform(),
        ],
      },
    ],
  });
  const matted = base(4, 'halo', {
    tt: 1,
    ks: transform({ r: keys([[0], [180], [360]]) }),
    shapes: [
      {
        ty: 'gr',
        nm: 'halo',
        it: [
          { ty: 'rc', d: 1, s: still([360, 360]), p: still([0, 0]), r: still(40) },
          { ty: 'fl', c: still([0.878, 0.251, 0.984, 1]), o: still(35), r: 1 },
          groupTransform(),
        ],
      },
    ],
  });
  const image = base(2, 'photo', {
    refId: 'photo',
    hasMask: true,
    masksProperties: [
      {
        inv: false,
        mode: 'a',
        o: still(100),
        x: still(0),
        pt: keys([[iris(230)], [iris(250)], [iris(230)]]),
      },
    ],
    ks: transform({
      a: still([IMAGE / 2, IMAGE / 2, 0]),
      s: keys([
        [70, 70, 100],
        [76, 76, 100],
        [70, 70, 100],
      ]),
    }),
  });
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    nm: 'heavy',
    ddd: 0,
    assets: [
      {
        id: 'photo',
        w: IMAGE,
        h: IMAGE,
        u: '',
        p: `data:image/png;base64,${picture.toString('base64')}`,
        e: 1,
      },
    ],
    layers: [...blobs, matte, matted, image],
  };
}

const heavyAnimationJson = () => JSON.stringify(heavyAnimation());

module.exports = { heavyAnimation, heavyAnimationJson };

if (require.main === module) {
  const out = process.argv[2] ?? 'artifacts/heavy_animation.json';
  const json = heavyAnimationJson();
  writeFileSync(out, json);
  console.log(`wrote ${out} (${(json.length / 2 ** 20).toFixed(2)} MB)`);
}
