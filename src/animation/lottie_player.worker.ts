// The entry animation's player, in a Web Worker the bundler builds from this
// file: it downloads and parses the Lottie file, builds the picture and draws
// every frame on the page's canvas, so none of that holds up the page.
import { startLottieHere } from './lottie_in_worker';
import { readLottieFile } from './lottie_file';
import type { CanvasSize, OpenMessage, PageMessage, WorkerMessage } from './player_messages';
import { decodeEmbeddedImages, drawImagesForStandIns } from './worker_images';

const ANIMATION_ID = 'entry';

const lottie = startLottieHere();
const tell = (message: WorkerMessage) => self.postMessage(message);
const toLottie = (type: string, payload: object) =>
  lottie({ data: { type, payload: { id: ANIMATION_ID, ...payload } } });

// The area's latest size: it can change while the file is on its way.
let size: CanvasSize = { width: 0, height: 0 };
let playing = false;

async function open({ url, canvas }: OpenMessage) {
  try {
    const animationData = await readLottieFile(url);
    drawImagesForStandIns(await decodeEmbeddedImages(animationData));
    canvas.width = size.width;
    canvas.height = size.height;
    toLottie('load', {
      params: {
        renderer: 'canvas',
        loop: true,
        autoplay: true,
        animationData,
        // The canvas is sized in device pixels already, hence dpr 1.
        rendererSettings: { canvas, preserveAspectRatio: 'xMidYMid meet', dpr: 1 },
      },
    });
    playing = true;
    // A frame it cannot draw, lottie-web reports as an `error` event.
    toLottie('addEventListener', { callbackId: 'failed', eventName: 'error' });
  } catch (error) {
    tell({ type: 'failed', reason: error instanceof Error ? error.message : String(error) });
  }
}

self.onmessage = ({ data: message }: MessageEvent<PageMessage>) => {
  const changed = message.width !== size.width || message.height !== size.height;
  size = { width: message.width, height: message.height };
  if (message.type === 'open') void open(message);
  else if (playing && changed) toLottie('resize', size);
};
