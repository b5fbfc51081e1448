// The stand-in portal as the preview and the browser tests run it: its own
// process, reached over the network by whatever a phone or a script sends.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';

let portal: ChildProcess;
let origin: string;

// Port 0 lets the system pick a free port, so the real address is known only from the line
// start.mjs prints once it listens. An exit before that line rejects, so a failed start is
// reported with its code; an exit after it, as from the kill in afterAll, finds the promise
// settled and changes nothing.
beforeAll(async () => {
  portal = spawn(process.execPath, [join(__dirname, 'start.mjs'), '0'], { stdio: 'pipe' });
  origin = await new Promise<string>((resolve, reject) => {
    portal.once('exit', (code) => reject(new Error(`the portal exited (${code})`)));
    portal.stdout!.on('data', (chunk: Buffer) => {
      const found = /stand-in portal on (\S+)/.exec(chunk.toString());
      if (found) resolve(found[1]!);
    });
  });
});
afterAll(() => portal.kill());

/** Sends `head` as the whole request, as written, and resolves the status line. */
function raw(head: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // The address goes out through a bare socket because an HTTP client would have to parse it
    // first. The promise settles when the portal ends the connection, which is why the callers
    // send `Connection: close`.
    const socket = connect(Number(port), hostname, () => socket.end(head));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer.split('\r\n')[0]!));
    socket.on('error', reject);
  });
}

function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request(`${origin}${path}`, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode!, body }));
    })
      .on('error', reject)
      .end();
  });
}

test.each([
  'GET http://127.0.0.1:99999/ HTTP/1.1',
  'GET http://[::1/ HTTP/1.1',
  'GET https://a b/ HTTP/1.1',
])('answers %j with 400 and keeps serving', async (line) => {
  expect(await raw(`${line}\r\nHost: x\r\nConnection: close\r\n\r\n`)).toBe(
    'HTTP/1.1 400 Bad Request',
  );
  expect((await get('/dashboard/login.php')).status).toBe(200);
  // The exit code stays null while the process runs; an address error left uncaught in the request
  // handler would have ended it.
  expect(portal.exitCode).toBeNull();
});

test('keeps only the latest requests in its log', async () => {
  await new Promise<void>((resolve, reject) =>
    request(`${origin}/__portal/reset`, { method: 'POST' }, () => resolve())
      .on('error', reject)
      .end(),
  );
  // With 1000 requests kept, /seen/0 to /seen/199 drop out and /seen/200 to /seen/1199 remain.
  const sent = 1200;
  // Sent one at a time, so the order of arrival is the order of the numbers.
  for (let i = 0; i < sent; i += 1) await get(`/seen/${i}`);
  const log = JSON.parse((await get('/__portal/requests')).body) as { path: string }[];
  expect(log.length).toBeLessThan(sent);
  expect(log.at(-1)!.path).toBe(`/seen/${sent - 1}`);
  expect(log.map((r) => r.path)).not.toContain('/seen/0');
});
