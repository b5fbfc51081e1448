// npm run preview: the stand-in portal on a free loopback port and the web
// preview pointed at it, so the whole app works without the real portal.
// Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROOT } from './project_copy.mjs';
import { startPortal } from '../portal/server.mjs';

// Stable ports when they are free (an `adb reverse` keeps working across
// restarts); the browser tests use 4010, so the preview stays clear of it.
const PREFERRED_PORTAL_PORT = 4020;
const PREFERRED_WEB_PORT = 8081;

function freePort(preferred, host) {
  const tryPort = (port) =>
    new Promise((resolve, reject) => {
      const probe = createServer();
      probe.once('error', reject);
      probe.listen(port, host, () => {
        const { port: bound } = probe.address();
        probe.close(() => resolve(bound));
      });
    });
  return tryPort(preferred).catch(() => tryPort(0));
}

// Expo stops when it cannot open a browser, as on a Linux machine reached over
// SSH; there the preview just prints its address.
function noBrowserWithoutDisplay() {
  const headless =
    process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY;
  return headless && !process.env.BROWSER ? { BROWSER: 'none' } : {};
}

const portal = await startPortal({
  port: await freePort(PREFERRED_PORTAL_PORT, '127.0.0.1'),
  log: (line) => console.log(`[portal] ${line}`),
});
const webPort = await freePort(PREFERRED_WEB_PORT);
const webUrl = `http://localhost:${webPort}`;

const summary = [
  `Stand-in portal: ${portal.origin} (each request is logged below as [portal])`,
  `Web preview:     ${webUrl}`,
  `Portal in use:   ${portal.origin}, the stand-in (npm run web uses the real portal)`,
  'Ctrl+C stops both.',
];
const printSummary = () => console.log(`\n${summary.map((l) => `  ${l}`).join('\n')}\n`);
printSummary();

const expo = spawn(
  join(ROOT, 'node_modules/.bin/expo'),
  ['start', '--web', '--offline', '--port', String(webPort)],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...noBrowserWithoutDisplay(),
      EXPO_OFFLINE: '1',
      // Keeps Metro from reaching out on its own: no background download of
      // React Native's standalone DevTools, no Bonjour announcement on the LAN.
      // (The in-browser DevTools still work.)
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_PUBLIC_PORTAL_ORIGIN: portal.origin,
    },
  },
);

// Says it again once Metro answers, as Expo's own output has pushed it away.
const ready = setInterval(async () => {
  try {
    const status = await (await fetch(`${webUrl}/status`)).text();
    if (status.includes('running')) {
      clearInterval(ready);
      printSummary();
    }
  } catch {
    // not up yet
  }
}, 500);

let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  clearInterval(ready);
  // In a terminal, Ctrl+C has reached Expo already; other signals are passed on.
  if (expo.exitCode === null) expo.kill(signal);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

expo.on('exit', async (code, signal) => {
  clearInterval(ready);
  await portal.close();
  console.log('Preview and stand-in portal stopped.');
  process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0)));
});
