// LOGIN to the portal page's load over a slow link: the stand-in portal over
// TLS behind a delay link (round trips of 100 and 300 ms), in Chromium, the
// network stack of the phone's web view. For the browser preview (its LOGIN
// against one with the portal's connections forgotten, and against a LOGIN on
// the connection the last one left open) and for the phone's warm-up (a
// document on the portal's origin, loaded top-level, whose hints open the
// connection the portal screen's own page then finds), each against cold and
// the floor. Runs are interleaved: every round measures each case once.
import { execFileSync } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveApp } from '../test_support/app_server.mjs';
import { PORTAL_ORIGIN, ROOT, WEB_BUILD } from '../test_support/config.js';
import { startPortal } from '../portal/server.mjs';
import { launchBrowser, newPhoneContext } from './browser.mjs';
import { startDelayLink } from './delay_link.mjs';
import { median } from './stats.mjs';

export const ROUND_TRIPS_MS = [100, 300];
export const GOAL = 1.25;
const LOGIN_PATH = '/dashboard/login.php';
// What the phone's hidden web view holds (PortalWarmUp.document): no script,
// a policy that forbids every fetch (so no default favicon), one hint.
const WARM_UP_DOCUMENT = (origin) =>
  '<!doctype html><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'">` +
  `<link rel="preconnect" href="${origin}">`;
// How long a case waits after the warm-up before LOGIN: a user's tap comes later.
const TAP_AFTER_MS = 300;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// A certificate for 127.0.0.1 made for this run, and the hash Chromium is
// told to trust it by.
export function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'quorlane-tls-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1'],
        ...['-nodes', '-days', '1', '-subj', '/CN=127.0.0.1'],
        ...['-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert],
      ],
      { stdio: 'ignore' },
    );
    const tls = { key: readFileSync(key), cert: readFileSync(cert) };
    const spki = new X509Certificate(tls.cert).publicKey.export({ type: 'spki', format: 'der' });
    return { tls, spkiHash: createHash('sha256').update(spki).digest('base64') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The app's web build with the portal's origin swapped for the link's.
function webBuildFor(origin) {
  const web = join(ROOT, 'artifacts/bench/slow-link-web');
  rmSync(web, { recursive: true, force: true });
  cpSync(WEB_BUILD, web, { recursive: true });
  let found = 0;
  const swap = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) swap(path);
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        if (!text.includes(PORTAL_ORIGIN)) continue;
        found += 1;
        writeFileSync(path, text.replaceAll(PORTAL_ORIGIN, origin));
      }
    }
  };
  swap(web);
  if (!found) throw new Error(`the web build in ${WEB_BUILD} does not name ${PORTAL_ORIGIN}`);
  return web;
}

// ------------------------------------------------------------ the preview

// Counts the warm-up's hidden frames as they come and go.
const warmUpProbe = () => {
  window.__warmUpFrames = { added: 0, removed: 0 };
  const isWarmUp = (node) => node.dataset?.testid === 'portal-warm-up';
  new MutationObserver((records) => {
    for (const record of records) {
      window.__warmUpFrames.added += [...record.addedNodes].filter(isWarmUp).length;
      window.__warmUpFrames.removed += [...record.removedNodes].filter(isWarmUp).length;
    }
  }).observe(document, { subtree: true, childList: true });
};

async function entryPage(context, appOrigin) {
  const page = await context.newPage();
  await page.addInitScript(warmUpProbe);
  await page.goto(appOrigin);
  await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 30_000 });
  // The warm-up's frames come once the page is idle and go once loaded.
  await page.waitForFunction(
    () =>
      window.__warmUpFrames.added > 0 &&
      window.__warmUpFrames.removed === window.__warmUpFrames.added,
    undefined,
    { timeout: 30_000 },
  );
  await wait(TAP_AFTER_MS);
  return page;
}

// LOGIN's press to the load event of the portal's frame, on the page's clock.
async function loginToPortalLoad(page) {
  const loaded = page.evaluate(
    () =>
      new Promise((resolve) => {
        let pressedAt = 0;
        document.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const onLoad = (event) => {
          if (event.target?.dataset?.testid !== 'portal-frame') return;
          document.removeEventListener('load', onLoad, true);
          resolve(performance.now() - pressedAt);
        };
        document.addEventListener('load', onLoad, true);
      }),
  );
  await page.getByText('LOGIN', { exact: true }).click();
  return loaded;
}

async function previewCases(browser, appOrigin, link) {
  const figures = {};
  {
    const context = await newPhoneContext(browser);
    const page = await entryPage(context, appOrigin);
    // The warm-up's connections forgotten: the LOGIN the app made before.
    link.dropAll();
    await wait(100);
    figures.cold = await loginToPortalLoad(page);
    await page.goBack();
    await page.getByText('LOGIN', { exact: true }).waitFor();
    await wait(TAP_AFTER_MS);
    figures.floor = await loginToPortalLoad(page);
    await context.close();
  }
  {
    const context = await newPhoneContext(browser);
    const before = link.accepted;
    const page = await entryPage(context, appOrigin);
    figures.opened = link.accepted - before;
    figures.first = await loginToPortalLoad(page);
    await context.close();
  }
  return figures;
}

// -------------------------------------------------------------- the phone

// Navigation start to the load event of the portal's log-in page, loaded
// top-level in a page of its own, as the portal screen's web view loads it.
async function portalPageLoad(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}${LOGIN_PATH}`, { waitUntil: 'load' });
  const ms = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0].loadEventStart,
  );
  // A request cut off by the page's closing (its icon's) would take its
  // connection with it.
  await page.waitForLoadState('networkidle');
  await page.close();
  return ms;
}

async function phoneCases(browser, origin, link) {
  const figures = {};
  {
    const context = await newPhoneContext(browser);
    figures.cold = await portalPageLoad(context, origin);
    await wait(TAP_AFTER_MS);
    figures.floor = await portalPageLoad(context, origin);
    await context.close();
  }
  {
    const context = await newPhoneContext(browser);
    const before = link.accepted;
    // The hidden view: the document handed over with the portal's address
    // (on the phone, loadDataWithBaseURL), no request of its own.
    const hidden = await context.newPage();
    await hidden.route(`${origin}/`, (route) =>
      route.fulfill({ contentType: 'text/html', body: WARM_UP_DOCUMENT(origin) }),
    );
    await hidden.goto(`${origin}/`);
    await hidden.close();
    // TCP and TLS 1.3 take two round trips; then the user's tap.
    await wait(2 * link.rttMs + TAP_AFTER_MS);
    figures.opened = link.accepted - before;
    figures.first = await portalPageLoad(context, origin);
    await context.close();
  }
  return figures;
}

// ------------------------------------------------------------------ main

const summary = (runs) => {
  const of = (key) => median(runs.map((r) => r[key]));
  return {
    coldMs: of('cold'),
    firstMs: of('first'),
    floorMs: of('floor'),
    firstOverFloor: of('first') / of('floor'),
    connectionsOpenedAhead: Math.max(...runs.map((r) => r.opened)),
  };
};

/** Every figure, by round trip: `{ 100: { preview, phone }, 300: … }`. */
export async function slowLinkFigures({ quick = false } = {}) {
  const rounds = quick ? 1 : 7;
  const { tls, spkiHash } = selfSignedCertificate();
  const portal = await startPortal({ tls });
  const link = await startDelayLink(Number(new URL(portal.origin).port));
  const app = await serveApp(webBuildFor(link.origin));
  const browser = await launchBrowser([`--ignore-certificate-errors-spki-list=${spkiHash}`]);
  try {
    const figures = {};
    for (const rttMs of ROUND_TRIPS_MS) {
      link.rttMs = rttMs;
      const preview = [];
      const phone = [];
      for (let i = 0; i < rounds; i += 1) {
        // Which goes first alternates, so a machine that slows down over a
        // round slows both alike.
        if (i % 2) phone.push(await phoneCases(browser, link.origin, link));
        preview.push(await previewCases(browser, app.origin, link));
        if (!(i % 2)) phone.push(await phoneCases(browser, link.origin, link));
      }
      figures[rttMs] = { preview: summary(preview), phone: summary(phone) };
    }
    return figures;
  } finally {
    await browser.close();
    await app.close();
    await link.close();
    await portal.close();
  }
}

const round = (value) => Math.round(value);

/** The benchmark's table rows for the figures. */
export function slowLinkRows(figures) {
  return Object.entries(figures).flatMap(([rttMs, { preview, phone }]) =>
    [
      ['preview', preview],
      ['phone warm-up', phone],
    ].map(([name, f]) => [
      `LOGIN → portal load, ${rttMs} ms RTT, ${name}`,
      `${round(f.firstMs)} ms`,
      `×${f.firstOverFloor.toFixed(2)} of floor ${round(f.floorMs)} ms; cold ${round(f.coldMs)} ms; ${f.connectionsOpenedAhead} opened ahead`,
      `≤ ×${GOAL}`,
    ]),
  );
}

// Alone: `node bench/slow_link.mjs` (BENCH_QUICK=1 for one round), after a
// web build for the browser tests (npm run build:e2e).
if (import.meta.url === `file://${process.argv[1]}`) {
  const figures = await slowLinkFigures({ quick: Boolean(process.env.BENCH_QUICK) });
  for (const row of slowLinkRows(figures)) console.log(row.join('  '));
}
