import type { AreaSize, PageMessage, WorkerMessage } from './player_messages';

const sizeOf = (element: HTMLElement): AreaSize => {
  const { width, height } = element.getBoundingClientRect();
  return { width, height, pixelRatio: devicePixelRatio };
};

/**
 * Plays the Lottie file at `url`, looping, fitted and centred in `container`:
 * a worker reads it and draws it on a canvas handed over to it, and the page
 * only shows the canvas once the first frame is on it. A file that cannot be
 * played leaves `container` empty. Returns the function that stops it.
 */
export function playLottieInWorker(container: HTMLElement, url: string): () => void {
  // A browser that cannot hand a canvas to a worker shows no animation.
  if (!('transferControlToOffscreen' in HTMLCanvasElement.prototype)) return () => undefined;
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'display: block; width: 100%; height: 100%';
  const offscreen = canvas.transferControlToOffscreen();
  const worker = new Worker(new URL('./lottie_player.worker', import.meta.url));
  const send = (message: PageMessage, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  const resizing = new ResizeObserver(() => send({ type: 'resize', ...sizeOf(container) }));
  const stop = () => {
    resizing.disconnect();
    worker.terminate();
    canvas.remove();
  };

  worker.onmessage = ({ data }: MessageEvent<WorkerMessage>) => {
    if (data.type === 'drawn') container.appendChild(canvas);
    else stop();
  };
  worker.onerror = (event) => {
    event.preventDefault();
    stop();
  };
  const href = new URL(url, window.location.href).href;
  send({ type: 'open', url: href, canvas: offscreen, ...sizeOf(container) }, [offscreen]);
  resizing.observe(container);
  return stop;
}
