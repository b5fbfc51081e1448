// What the page and the animation's worker say to each other. The worker
// draws on the page's canvas, handed over as an OffscreenCanvas; sizes are in
// device pixels (a worker knows no devicePixelRatio).

export type CanvasSize = { width: number; height: number };

/** Page → worker: play the Lottie file at `url` (absolute) on `canvas`. */
export type OpenMessage = { type: 'open'; url: string; canvas: OffscreenCanvas } & CanvasSize;

/** Page → worker: the canvas's area changed size. */
export type ResizeMessage = { type: 'resize' } & CanvasSize;

export type PageMessage = OpenMessage | ResizeMessage;

/**
 * Worker → page. `failed` is ours, for a file that cannot be read or played.
 * The others are lottie-web's own: `DOMLoaded` once the picture is built and
 * its first frame drawn, `event` for an event the worker asked for (only
 * `error`: a frame it could not draw), and some the page ignores.
 */
export type WorkerMessage =
  | { type: 'failed'; reason: string }
  | { type: 'DOMLoaded' }
  | { type: 'event' }
  | { type: 'playing' | 'paused' };
