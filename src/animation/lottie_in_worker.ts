// lottie-web's worker build is written to be loaded on the page: it starts
// its player in a worker of its own (a blob of the player's source) and drives
// it with messages. We are that worker already, so the blob is run here, in
// place: what its page side would send, we hand its message handler, and what
// it would post to the page, we hear first. Our worker then does the one thing
// the build would do on the page: fetch and parse the file.
import { applyMasksInOrder, type LottiePlayer } from './canvas_masks';

/** A message lottie-web's player posts for its page side (`DOMLoaded`, `event`, …). */
export type LottieMessage = { type: string };

type WorkerScope = {
  Worker: unknown;
  onmessage: ((event: { data: unknown }) => void) | null;
  postMessage(message: unknown): void;
  importScripts(url: string): void;
  // The player itself, which the blob leaves as a global, as lottie-web's
  // page builds do.
  lottie?: LottiePlayer;
};

/**
 * Starts lottie-web's player in this worker, with `heard` getting what it
 * posts. Returns how to send it a message, and the worker's own way to post
 * to the page.
 */
export function startLottieHere(heard: (message: LottieMessage) => void) {
  const scope = self as unknown as WorkerScope;
  const { Worker } = scope;
  scope.Worker = function runInPlace(url: string) {
    scope.importScripts(url);
    return {};
  };
  try {
    // Loaded here, not imported: only once the stand-in is in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('lottie-web/build/player/lottie_worker');
  } finally {
    scope.Worker = Worker;
  }
  const handler = scope.onmessage;
  if (!handler || !scope.lottie) throw new Error("lottie-web's worker build did not start");
  scope.onmessage = null;
  applyMasksInOrder(scope.lottie);
  const toPage = scope.postMessage.bind(scope);
  scope.postMessage = heard;
  return {
    send: (type: string, payload: object) => handler({ data: { type, payload } }),
    toPage,
  };
}
