// A slow network link on loopback: a TCP proxy that holds every byte half a
// round trip each way, and the client's first bytes one round trip more (the
// TCP handshake's, which loopback does at once). Order is kept per direction.
import { connect, createServer } from 'node:net';

import { listen } from '../portal/server.mjs';

// Bytes from one socket to another, each released `oneWayMs` after it came
// and never before `notBefore()`, in the order they came.
function delayed(from, to, oneWayMs, notBefore) {
  const queue = [];
  let timer;
  let last = 0;
  const flush = () => {
    timer = undefined;
    while (queue.length && queue[0].at <= Date.now()) {
      const { chunk } = queue.shift();
      if (to.destroyed) continue;
      if (chunk) to.write(chunk);
      else to.end();
    }
    if (queue.length) timer = setTimeout(flush, queue[0].at - Date.now());
  };
  const send = (chunk) => {
    last = Math.max(Math.max(Date.now(), notBefore) + oneWayMs, last);
    queue.push({ at: last, chunk });
    if (!timer) timer = setTimeout(flush, last - Date.now());
  };
  from.on('data', send);
  from.on('end', () => send(undefined));
}

/**
 * Starts the link toward 127.0.0.1:`upstreamPort`. `rttMs` (settable) applies
 * to connections made after it is set; `accepted` counts connections made;
 * `dropAll()` closes every open one, as a network that forgot them would.
 */
export async function startDelayLink(upstreamPort) {
  const open = new Set();
  const link = {
    rttMs: 0,
    accepted: 0,
    dropAll() {
      for (const pair of open) for (const socket of pair) socket.destroy();
      open.clear();
    },
  };
  const server = createServer({ allowHalfOpen: true }, (client) => {
    link.accepted += 1;
    const { rttMs } = link;
    const handshakeDone = Date.now() + rttMs;
    const upstream = connect({ port: upstreamPort, host: '127.0.0.1', allowHalfOpen: true });
    const pair = [client, upstream];
    open.add(pair);
    delayed(client, upstream, rttMs / 2, handshakeDone);
    delayed(upstream, client, rttMs / 2, 0);
    const close = () => {
      open.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    for (const socket of pair) {
      socket.on('error', close);
      socket.on('close', () => setTimeout(close, rttMs / 2));
    }
  });
  const origin = await listen(server, 0, 'https');
  return Object.assign(link, {
    origin,
    close: () =>
      new Promise((resolve) => {
        link.dropAll();
        server.close(() => resolve());
      }),
  });
}
