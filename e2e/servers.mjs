// The servers the browser tests and the benchmark talk to, all on 127.0.0.1:
// the exported web build, and a small stand-in for the portal.
import { createServer } from 'node:http';
import sirv from 'sirv';

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(`http://127.0.0.1:${server.address().port}`);
    });
  });
}

function closer(server) {
  return () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

/** Serves a web build as a single-page app (unknown paths get index.html). */
export async function serveApp(dir, { port = 0 } = {}) {
  const server = createServer(sirv(dir, { single: true, dev: true }));
  return { origin: await listen(server, port), close: closer(server) };
}

const page = (title, body) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body><h1>${title}</h1>${body}</body></html>`;

const entryPage = (title, path) =>
  page(
    title,
    `<form method="post" action="${path}"><label>Phone <input name="phone"></label>` +
      '<button type="submit">Continue</button></form>' +
      '<a href="/dashboard/next.php">Next page</a>',
  );

const PAGES = {
  '/dashboard/login.php': entryPage('Portal log-in', '/dashboard/login.php'),
  '/dashboard/signUp.php': entryPage('Portal sign-up', '/dashboard/signUp.php'),
  '/dashboard/next.php': page('Portal next page', '<p>Second page.</p>'),
};

// Lets a test in another process steer the portal: GET the recorded requests,
// POST a behaviour (`?delayMs=800&mode=error`) or a reset. Never recorded or held.
const CONTROL = '/__portal/';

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

/**
 * A stand-in portal. Every request is recorded (method, path, headers,
 * arrival time) in `requests`; set `delayMs` to hold every answer that long, or `mode` to
 * 'error' (answer 500) or 'hang' (never answer). The same can be done over
 * HTTP under /__portal/ (see `control`).
 */
export async function startPortal({ port = 0 } = {}) {
  const state = { requests: [], delayMs: 0, mode: 'ok' };
  const server = createServer((req, res) => {
    if (req.url.startsWith(CONTROL)) return control(state, req, res);
    state.requests.push({
      method: req.method,
      path: req.url,
      headers: req.headers,
      at: Date.now(),
    });
    if (state.mode === 'hang') return;
    const html = PAGES[req.url.split('?')[0]];
    const answer = () => {
      const status = state.mode === 'error' ? 500 : html ? 200 : 404;
      res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
      res.end(status === 200 ? html : page(`Error ${status}`, ''));
    };
    if (state.delayMs > 0) setTimeout(answer, state.delayMs);
    else answer();
  });
  const origin = await listen(server, port);
  return Object.assign(state, { origin, close: closer(server) });
}
