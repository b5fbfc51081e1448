// Images for lottie-web's canvas player in a worker. Its worker build has no
// real image elements: it hands the renderer stand-ins (plain objects with the
// image's address as `src`), which no real canvas can draw. So the worker
// decodes the embedded images itself, and the canvas draws the decoded picture
// wherever it is handed a stand-in.
import { imageAddress, type LottieData } from './lottie_file';

type StandIn = { _isProxy: true; src?: unknown };

const isStandIn = (source: unknown): source is StandIn =>
  typeof source === 'object' && source !== null && (source as StandIn)._isProxy === true;

/**
 * The file's embedded images (`data:` addresses), decoded, by address. An
 * image that does not decode is left out: it draws as nothing, as a broken
 * image does in lottie-web's other players.
 */
export async function decodeEmbeddedImages({ assets = [] }: LottieData) {
  const images = new Map<string, ImageBitmap>();
  const decode = async (address: string) => {
    const blob = await (await fetch(address)).blob();
    images.set(address, await createImageBitmap(blob));
  };
  const embedded = assets.map(imageAddress).filter((a) => a?.startsWith('data:')) as string[];
  await Promise.all(embedded.map((address) => decode(address).catch(() => undefined)));
  return images;
}

/** Makes every 2D context of this worker's canvases draw `images` for their stand-ins. */
export function drawImagesForStandIns(images: Map<string, ImageBitmap>) {
  const context = OffscreenCanvasRenderingContext2D.prototype;
  const drawImage = context.drawImage as (...args: unknown[]) => void;
  context.drawImage = function drawImageOrItsPicture(this: unknown, ...args: unknown[]) {
    const [source, ...place] = args;
    if (!isStandIn(source)) return drawImage.apply(this, args);
    const picture = typeof source.src === 'string' ? images.get(source.src) : undefined;
    if (picture) drawImage.call(this, picture, ...place);
  } as typeof context.drawImage;
}
