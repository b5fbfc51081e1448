// The two servers the browser tests and the benchmark talk to, both on
// 127.0.0.1: the exported web build, and a small stand-in for the portal.
import { createServer } from 'node:http';
import sirv from 'sirv';

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => closeServer(server) });
    });
  });
}

function closeServer(server) {
  server.closeAllConnections?.();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Serves a folder as a single-page app (unknown paths get index.html). */
export function serveApp(dir, port = 0) {
  const server = createServer(sirv(dir, { single: true, dev: true }));
  if (port) {
    return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
  }
  return listen(server);
}

const page = (title, body) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  `<body><h1>${title}</h1>${body}</body></html>`;

const form = (action) =>
  `<form method="post" action="${action}"><label>Username <input name="user"></label>` +
  '<button type="submit">Continue</button></form>';

/**
 * A stand-in portal: the log-in and sign-up pages with a form and a link to a
 * second page, and a page that holds its answer for `slowMs`. Every request
 * is recorded (method, path, headers) in `requests`.
 */
export async function startPortal({ slowMs = 1500 } = {}) {
  const requests = [];
  const server = createServer((req, res) => {
    requests.push({ method: req.method, path: req.url, headers: req.headers });
    const send = (status, html) => {
      res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
      res.end(html);
    };
    switch (req.url) {
      case '/dashboard/login.php':
        return send(
          200,
          page(
            'Portal log-in',
            form('/dashboard/login.php') + '<a href="/dashboard/slow.php">Next page</a>',
          ),
        );
      case '/dashboard/signUp.php':
        return send(
          200,
          page(
            'Portal sign-up',
            form('/dashboard/signUp.php') + '<a href="/dashboard/slow.php">Next page</a>',
          ),
        );
      case '/dashboard/slow.php':
        return setTimeout(() => send(200, page('Portal slow page', '<p>Loaded.</p>')), slowMs);
      default:
        return send(404, page('Not found', ''));
    }
  });
  const { origin, close } = await listen(server);
  return { origin, requests, close };
}
