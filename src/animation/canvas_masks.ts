// lottie-web's canvas player clips a masked layer to the union of all its
// masks, whatever their mode; its SVG player (as After Effects) applies them in
// order: adds, then subtracts and intersects. Exports use subtract and
// intersect masks often (a shape with a hole), and the canvas then draws the
// hole filled. This gives the canvas player's mask the SVG player's order,
// as a union followed by clips: exact while no add follows a subtract or an
// intersect (a later add joins the first ones instead).

type Point = number[];
type MaskPath = { v: Point[]; i: Point[]; o: Point[]; _length: number };
type Matrix = {
  applyToPointArray(x: number, y: number, z: number): number[];
  applyToTriplePoints(o: Point, i: Point, v: Point): number[];
};
/** The canvas player's mask of a layer, as lottie-web 5 makes it. */
type CanvasMask = {
  hasMasks: boolean;
  masksProperties: { mode: string; inv?: boolean }[];
  viewData: { v: MaskPath }[];
  element: {
    finalTransform: { mat: Matrix };
    canvasContext: CanvasRenderingContext2D;
    globalData: { renderer: { save(actionFlag: boolean): void } };
  };
};
export type LottiePlayer = {
  loadAnimation(params: object): {
    renderer: { elements: { maskManager?: object }[] };
    destroy(): void;
  };
};

// Far beyond any canvas: a mask's outside, when taken with the mask's path.
const EVERYWHERE = 1e6;

function pathOf({ v, i, o, _length: length }: MaskPath, matrix: Matrix) {
  const path = new Path2D();
  const [x, y] = matrix.applyToPointArray(v[0][0], v[0][1], 0);
  path.moveTo(x, y);
  for (let n = 1; n <= length; n += 1) {
    const p = matrix.applyToTriplePoints(o[n - 1], i[n % length], v[n % length]);
    path.bezierCurveTo(p[0], p[1], p[2], p[3], p[4], p[5]);
  }
  return path;
}

function outsideOf(path: Path2D) {
  const outside = new Path2D();
  outside.rect(-EVERYWHERE, -EVERYWHERE, 2 * EVERYWHERE, 2 * EVERYWHERE);
  outside.addPath(path);
  return outside;
}

/** The clips that give a layer's masks, taken in order. */
export function maskClips(masks: { mode: string; inv?: boolean; path: Path2D }[]) {
  let union: Path2D | undefined;
  const clips: { path: Path2D; rule: CanvasFillRule }[] = [];
  const keep = (path: Path2D, inside: boolean) =>
    clips.push(inside ? { path, rule: 'nonzero' } : { path: outsideOf(path), rule: 'evenodd' });
  for (const [index, { mode, inv = false, path }] of masks.entries()) {
    if (mode === 's') keep(path, inv);
    else if (mode === 'i') keep(path, !inv);
    else if (inv && index === 0) keep(path, false);
    else if (union) union.addPath(path);
    else union = path;
  }
  return union ? [{ path: union, rule: 'nonzero' as CanvasFillRule }, ...clips] : clips;
}

function renderMasksInOrder(this: CanvasMask) {
  if (!this.hasMasks) return;
  const matrix = this.element.finalTransform.mat;
  const masks = this.masksProperties.flatMap(({ mode, inv }, n) =>
    mode === 'n' ? [] : [{ mode, inv, path: pathOf(this.viewData[n].v, matrix) }],
  );
  const context = this.element.canvasContext;
  this.element.globalData.renderer.save(true);
  for (const { path, rule } of maskClips(masks)) context.clip(path, rule);
}

// A one-solid animation whose layer's mask shows the canvas player's kind.
const PROBE = {
  v: '5.7.4',
  fr: 1,
  ip: 0,
  op: 1,
  w: 1,
  h: 1,
  layers: [{ ty: 1, ind: 1, ip: 0, op: 1, st: 0, sw: 1, sh: 1, sc: '#000000', ks: {} }],
};

/**
 * Makes `lottie`'s canvas player apply masks in order. Leaves the player as
 * it is if its make-up is not the one this was written for.
 */
export function applyMasksInOrder(lottie: LottiePlayer) {
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  const probe = lottie.loadAnimation({
    renderer: 'canvas',
    autoplay: false,
    animationData: PROBE,
    rendererSettings: { context },
  });
  const mask = probe.renderer.elements[0]?.maskManager;
  probe.destroy();
  const kind = mask && (Object.getPrototypeOf(mask) as { renderFrame?: unknown });
  if (typeof kind?.renderFrame === 'function') kind.renderFrame = renderMasksInOrder;
}
