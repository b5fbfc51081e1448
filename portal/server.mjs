// The stand-in portal: the browser tests, the benchmark and the preview all talk
// to it on 127.0.0.1. Its pages are in pages.mjs.
import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';

import { answerFor, page } from './pages.mjs';

export function listen(server, port, scheme = 'http') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(`${scheme}://127.0.0.1:${server.address().port}`);
    });
  });
}

export function closer(server) {
  return () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

// Lets a test in another process steer the portal: GET the recorded requests,
// POST a behaviour (`?delayMs=800&mode=error`) or a reset. Never recorded or held.
const CONTROL = '/__portal/';
// The light address the app opens its connections with (a favicon, as a real
// portal serves): answered at once, never recorded or held.
const WARM_UP = '/favicon.ico';

function control(state, req, res) {
  const url = new URL(req.url, 'http://portal');
  const action = url.pathname.slice(CONTROL.length);
  if (action === 'requests' && req.method === 'GET') {
    res.writeHead(200, { 'content-type': 'application/json' });
    return res.end(JSON.stringify(state.requests));
  }
  if (action === 'reset' && req.method === 'POST') {
    Object.assign(state, { delayMs: 0, mode: 'ok' }).requests.length = 0;
  } else if (action === 'behaviour' && req.method === 'POST') {
    const delayMs = url.searchParams.get('delayMs');
    const mode = url.searchParams.get('mode');
    if (delayMs !== null) state.delayMs = Number(delayMs);
    if (mode !== null) state.mode = mode;
  } else {
    res.writeHead(404);
    return res.end();
  }
  res.writeHead(204);
  return res.end();
}

// The latest requests kept: a preview left running for days stays small.
export const REQUESTS_KEPT = 1000;

// The request's address read against the portal, or undefined when it names
// none (an absolute address with a port past 65535, say): such a request is
// answered 400 and the portal runs on.
function addressOf(req) {
  try {
    return new URL(req.url, 'http://portal');
  } catch {
    return undefined;
  }
}

/**
 * A stand-in portal. The latest requests (REQUESTS_KEPT of them) are recorded
 * (method, path, headers, arrival time) in `requests`; a request whose
 * address cannot be read is answered 400 and not recorded. Set `delayMs` to
 * hold every answer that long, or `mode` to 'error' (answer 500) or 'hang'
 * (never answer). The same can be done over HTTP under /__portal/ (see
 * `control`). `log` gets one line per request. With `tls` ({ key, cert }) it
 * speaks HTTPS.
 */
export async function startPortal({ port = 0, log, tls } = {}) {
  const state = { requests: [], delayMs: 0, mode: 'ok' };
  const scheme = tls ? 'https' : 'http';
  const handle = (req, res) => {
    if (log) logWhenDone(req, res, log);
    req.resume();
    if (req.url.startsWith(CONTROL)) return control(state, req, res);
    const url = addressOf(req);
    if (!url) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      return res.end('Bad request: the address names no page.\n');
    }
    if (url.pathname === WARM_UP) {
      res.writeHead(200, { 'content-type': 'image/x-icon', 'cache-control': 'no-store' });
      return res.end();
    }
    state.requests.push({
      method: req.method,
      path: req.url,
      headers: req.headers,
      at: Date.now(),
    });
    if (state.requests.length > REQUESTS_KEPT) state.requests.shift();
    if (state.mode === 'hang') return;
    // Redirects name the portal as the phone or browser reached it.
    const found = answerFor(
      req.method,
      url.pathname,
      url.searchParams,
      `${scheme}://${req.headers.host}`,
    );
    const answer =
      state.mode === 'error' || !found ? errorAnswer(state.mode === 'error' ? 500 : 404) : found;
    const send = () => {
      res.writeHead(answer.status, answer.headers);
      res.end(answer.body);
    };
    const delayMs = state.delayMs + (answer.delayMs ?? 0);
    if (delayMs > 0) setTimeout(send, delayMs);
    else send();
  };
  const server = tls ? createTlsServer(tls, handle) : createServer(handle);
  server.on(tls ? 'secureConnection' : 'connection', (socket) =>
    connections.set(socket, { openedAt: Date.now(), requests: 0 }),
  );
  const origin = await listen(server, port, scheme);
  return Object.assign(state, { origin, close: closer(server) });
}

const errorAnswer = (status) => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: page(`Error ${status}`, ''),
});

// When each connection was opened and how many requests it carried, so the
// log shows a page that came on a connection opened ahead (the warm-up's).
const connections = new WeakMap();

function connectionNote(socket, at) {
  const seen = connections.get(socket) ?? { openedAt: at, requests: 0 };
  seen.requests += 1;
  connections.set(socket, seen);
  return `connection opened ${at - seen.openedAt} ms before, request ${seen.requests} on it`;
}

function logWhenDone(req, res, log) {
  const started = Date.now();
  const note = connectionNote(req.socket, started);
  const line = (status) =>
    `${req.method} ${req.url} ${status} ${Date.now() - started} ms (${note})`;
  res.once('finish', () => log(line(res.statusCode)));
  res.once('close', () => {
    if (!res.writableFinished) log(line('(closed before an answer)'));
  });
}
