// lottie-web's worker build is written to be loaded on the page: it starts
// its player in a worker of its own (a blob of the player's source) and drives
// it with messages. We are that worker already, so the blob is run here, in
// place, and the player's message handler is handed back to be called
// directly. Our worker then does the one thing the build would do on the page:
// fetch and parse the file.

/** lottie-web's handler for the messages its page side would send. */
export type LottieWorkerHandler = (event: { data: unknown }) => void;

type WorkerScope = {
  Worker: unknown;
  onmessage: LottieWorkerHandler | null;
  importScripts(url: string): void;
};

export function startLottieHere(): LottieWorkerHandler {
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
  if (!handler) throw new Error("lottie-web's worker build set no message handler");
  scope.onmessage = null;
  return handler;
}
