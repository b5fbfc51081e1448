// The entry animation's player, in a Web Worker the bundler builds from this
// file: it downloads and parses the Lottie file, builds the picture and draws
// every frame on the page's canvas, so none of that holds up the page.
import { startLottieHere, type LottieMessage } from './lottie_in_worker';
import { readLottieFile } from './lottie_file';
import type { AreaSize, OpenMessage, PageMessage, WorkerMessage } from './player_messages';
import { decodeEmbeddedImages, drawImagesForStandIns } from './worker_images';

const ANIMATION_ID = 'entry';
// Drawing at the screen's full resolution costs a few times what drawing at
// CSS pixels does (on a canvas drawn without a GPU above all). A file whose
// frame takes longer than this at full resolution is drawn at CSS pixels, and
// the page scales it up: smooth beats sharp.
const SHARP_FRAME_MS = 10;

/** The canvas's size in its own pixels, for `area` drawn at `pixelRatio`. */
const pixelsOf = (area: AreaSize, pixelRatio: number) => ({
  width: Math.round(area.width * pixelRatio),
  height: Math.round(area.height * pixelRatio),
});

// The area's latest size: it can change while the file is on its way.
let area: AreaSize = { width: 0, height: 0, pixelRatio: 1 };
let sharp = true;
let drawn = false;
const drawnSize = () => pixelsOf(area, sharp ? area.pixelRatio : 1);

const lottie = startLottieHere(heard);
const tell = (message: WorkerMessage) => lottie.toPage(message);
const toLottie = (type: string, payload: object = {}) =>
  lottie.send(type, { id: ANIMATION_ID, ...payload });

// lottie-web says `DOMLoaded` once the picture is built and its first frame
// drawn, and `event` for the one event asked of it: `error`, a frame it could
// not draw.
function heard({ type }: LottieMessage) {
  if (type === 'DOMLoaded') {
    // Drawn once more, timed, before the page shows it (a resize redraws).
    const start = performance.now();
    toLottie('resize', drawnSize());
    if (performance.now() - start > SHARP_FRAME_MS) {
      sharp = false;
      toLottie('resize', drawnSize());
    }
    drawn = true;
    tell({ type: 'drawn' });
  } else if (type === 'event') {
    tell({ type: 'failed', reason: 'lottie-web could not draw a frame' });
  }
}

async function open({ url, canvas }: OpenMessage) {
  try {
    const animationData = await readLottieFile(url);
    drawImagesForStandIns(await decodeEmbeddedImages(animationData));
    Object.assign(canvas, drawnSize());
    toLottie('load', {
      params: {
        renderer: 'canvas',
        loop: true,
        autoplay: true,
        animationData,
        // The canvas is sized in its own pixels already, hence dpr 1.
        rendererSettings: { canvas, preserveAspectRatio: 'xMidYMid meet', dpr: 1 },
      },
    });
    toLottie('addEventListener', { callbackId: 'failed', eventName: 'error' });
  } catch (error) {
    tell({ type: 'failed', reason: error instanceof Error ? error.message : String(error) });
  }
}

self.onmessage = ({ data: message }: MessageEvent<PageMessage>) => {
  const before = drawnSize();
  area = { width: message.width, height: message.height, pixelRatio: message.pixelRatio };
  const after = drawnSize();
  if (message.type === 'open') void open(message);
  else if (drawn && (after.width !== before.width || after.height !== before.height)) {
    toLottie('resize', after);
  }
};
