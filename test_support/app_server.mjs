// Serves the exported web build that the browser tests and the benchmark load.
import { createServer } from 'node:http';
import sirv from 'sirv';

import { closer, listen } from '../portal/server.mjs';

/** Serves a web build as a single-page app (unknown paths get index.html). */
export async function serveApp(dir, { port = 0 } = {}) {
  const server = createServer(sirv(dir, { single: true, dev: true }));
  return { origin: await listen(server, port), close: closer(server) };
}
