// What the page and the animation's worker say to each other. The worker
// draws on the page's canvas, handed over as an OffscreenCanvas.

/** The canvas's area in CSS pixels, and the screen's device pixels per CSS pixel. */
export type AreaSize = { width: number; height: number; pixelRatio: number };

/** Page → worker: play the Lottie file at `url` (absolute) on `canvas`. */
export type OpenMessage = { type: 'open'; url: string; canvas: OffscreenCanvas } & AreaSize;

/** Page → worker: the canvas's area changed size. */
export type ResizeMessage = { type: 'resize' } & AreaSize;

export type PageMessage = OpenMessage | ResizeMessage;

/** Worker → page: the first frame is on the canvas, or the file cannot be played. */
export type WorkerMessage = { type: 'drawn' } | { type: 'failed'; reason: string };
