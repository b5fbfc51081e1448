// Downloads and parses a Lottie file in a Web Worker, so neither the download
// nor the parse of a large file holds up the page. Embedded images come back
// as blobs: the page hands the browser a file it decodes off the main thread,
// instead of a data: address of a megabyte.

// Plain source, not a bundled function: the worker runs it as it is.
const WORKER_SOURCE = `
function unpackImage(asset) {
  if (!asset || typeof asset.p !== 'string' || asset.p.indexOf('data:') !== 0) return null;
  return fetch(asset.p)
    .then(function (response) { return response.blob(); })
    .then(function (blob) { asset.p = blob; }, function () {});
}
self.onmessage = function (event) {
  fetch(event.data)
    .then(function (response) {
      if (!response.ok) throw new Error('the server answered ' + response.status);
      return response.json();
    })
    .then(function (data) {
      var assets = data && Array.isArray(data.assets) ? data.assets : [];
      return Promise.all(assets.map(unpackImage)).then(function () { return data; });
    })
    .then(
      function (data) { self.postMessage({ data: data }); },
      function (error) { self.postMessage({ error: String((error && error.message) || error) }); }
    );
};
`;

/**
 * The parsed JSON at `url`, with embedded images as `Blob`s; rejects when it
 * cannot be read or parsed, or on `signal`.
 */
export function readLottieInWorker(url: string, signal?: AbortSignal): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const script = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(script);
    const finish = () => {
      worker.terminate();
      URL.revokeObjectURL(script);
      signal?.removeEventListener('abort', abort);
    };
    const abort = () => {
      finish();
      reject(new DOMException('the read was cancelled', 'AbortError'));
    };
    signal?.addEventListener('abort', abort);
    worker.onmessage = ({ data: reply }: MessageEvent<{ data?: unknown; error?: string }>) => {
      finish();
      if (reply.error === undefined) resolve(reply.data);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish();
      reject(new Error(event.message || 'the worker failed'));
    };
    // A worker made from a blob resolves no relative address.
    worker.postMessage(new URL(url, window.location.href).href);
  });
}
