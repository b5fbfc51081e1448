// Pieces of Lottie JSON that our animation and the benchmark's heavy one
// both build. CommonJS, so the scripts and the browser tests can load it.

/** A property that does not change over time. */
const still = (k) => ({ a: 0, k });

/** A shape group's own transform: none, unless `extra` sets some of it. */
const groupTransform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

/** A layer's transform: centred in a `size` square canvas, unless `extra` moves it. */
const layerTransform = (size, extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([size / 2, size / 2, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

module.exports = { still, groupTransform, layerTransform };
