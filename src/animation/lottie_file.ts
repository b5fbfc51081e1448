import { lottieProblem } from './animation_rules';
import { readLottieInWorker } from './lottie_worker';

/** The top-level fields of a Lottie animation that `lottieProblem` checks. */
export type LottieData = {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: unknown[];
  assets?: { p?: unknown }[];
};

/** A loaded animation; `close` frees its images once the player is gone. */
export type LottieFile = { data: LottieData; close(): void };

/**
 * The Lottie animation at `url`, read and parsed off the main thread. Rejects
 * when the file cannot be read, is not JSON, or is JSON but not Lottie.
 */
export async function openLottieFile(
  url: string,
  {
    signal,
    read = readLottieInWorker,
  }: { signal?: AbortSignal; read?: typeof readLottieInWorker } = {},
): Promise<LottieFile> {
  const data = await read(url, signal);
  const problem = lottieProblem(data);
  if (problem) throw new Error(`${url} is not a Lottie animation: ${problem}`);
  const animation = data as LottieData;
  const images: string[] = [];
  for (const asset of animation.assets ?? []) {
    if (asset?.p instanceof Blob) {
      asset.p = URL.createObjectURL(asset.p);
      images.push(asset.p as string);
    }
  }
  return { data: animation, close: () => images.forEach((image) => URL.revokeObjectURL(image)) };
}
