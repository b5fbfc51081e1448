import { lottieProblem } from './animation_rules';

/** An entry of a Lottie file's `assets`: an image, or a precomposition (`layers`). */
export type LottieAsset = { p?: unknown; u?: unknown; e?: unknown; layers?: unknown };

/** The top-level fields of a Lottie animation that `lottieProblem` checks. */
export type LottieData = {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: unknown[];
  assets?: LottieAsset[];
};

type FetchFile = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

/**
 * The Lottie animation at `url`, downloaded and parsed where this runs (the
 * player's worker). Rejects when the file cannot be read, is not JSON, or is
 * JSON but not Lottie.
 */
export async function readLottieFile(url: string, fetchFile: FetchFile = fetch) {
  const response = await fetchFile(url);
  if (!response.ok) throw new Error(`${url}: the server answered ${response.status}`);
  const data: unknown = await response.json();
  const problem = lottieProblem(data);
  if (problem) throw new Error(`${url} is not a Lottie animation: ${problem}`);
  return data as LottieData;
}

/**
 * The address lottie-web gives an image asset, and so the `src` of the image
 * element it makes for it: the asset's own data when embedded (`e`), its
 * folder and name otherwise.
 */
export function imageAddress(asset: LottieAsset): string | undefined {
  if (asset.layers || typeof asset.p !== 'string') return undefined;
  return asset.e ? asset.p : `${typeof asset.u === 'string' ? asset.u : ''}${asset.p}`;
}
