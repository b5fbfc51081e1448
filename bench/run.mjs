// npm run bench: builds the app, the app with a heavy entry animation and a
// baseline app, then measures bundle weight, start-up, the entry page's
// arrival, smoothness, portal opening and endurance in Chromium.
// Prints one table and writes it to artifacts/bench.json. Each figure is a
// median over repeated runs. BENCH_QUICK=1 runs a short pass (CI uses it to
// keep the benchmark working; its figures are not judged there).
// More entry animations to measure beside ours, the heavy one and the
// fixtures: `npm run bench -- a.json b.json`, or BENCH_ANIMATIONS=a.json:b.json.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, delimiter, join, resolve } from 'node:path';

import { PORTAL_ORIGIN, PORTAL_PORT, WEB_BUILD } from '../test_support/config.js';
import { launchBrowser, newPhonePage } from './browser.mjs';
import { serveApp } from '../test_support/app_server.mjs';
import { startPortal } from '../portal/server.mjs';
import { ROOT, copyProject, hermesBundle, run } from '../scripts/project_copy.mjs';
import { floorHtml } from './floor_page.mjs';
import { heavyAnimationJson } from '../test_support/heavy_animation.js';
import { linkDecisionRows } from './link_decision.mjs';
import { arrivalProbe, startTaskTrace, tasksSinceArrival } from './main_thread.mjs';
import { slowLinkFigures, slowLinkRows } from './slow_link.mjs';
import { median } from './stats.mjs';

/**
 * Any non-empty value selects the short pass, `0` included, since an environment variable is a
 * string.
 */
const QUICK = Boolean(process.env.BENCH_QUICK);
/**
 * Repetitions for each measurement. `cycles` includes the one run before the first heap reading,
 * so 30 leaves 29 between the two readings.
 */
const RUNS = QUICK
  ? { startup: 2, smooth: 1, arrival: 1, open: 3, cycles: 5 }
  : { startup: 9, smooth: 3, arrival: 5, open: 15, cycles: 30 };
/**
 * Length of one frame probe. A smoothness round runs it twice, on the splash and then on the entry
 * page, so a round takes at least 8 seconds.
 */
const SMOOTH_MS = 4000;
// How long after the entry animation is first drawn its arrival is watched.
const ARRIVAL_TAIL_MS = 2000;
/**
 * Relative to the project root, so the same path also finds the file inside a project copy.
 */
const ANIMATION = 'assets/animations/auth.json';
// Real exports, measured as the app's web build serving them in place of ours
// (named as given: npm runs the script from the project's root).
const ANIMATION_FILES = [
  join(ROOT, 'test_support/fixtures/layer-heavy-156.json'),
  ...(process.env.BENCH_ANIMATIONS ?? '').split(delimiter).filter(Boolean),
  ...process.argv.slice(2),
].map((file) => resolve(process.env.INIT_CWD ?? '.', file));
// The base name becomes both the output folder and the key of the results. `a/x.json` and
// `b/x.json` would both go to `artifacts/bench/x-web`, the second replacing the first. Checked
// here, before the builds start.
if (new Set(ANIMATION_FILES.map((file) => basename(file))).size < ANIMATION_FILES.length) {
  throw new Error('two animation files share a name: rename one');
}
/**
 * One frame at 60 Hz, about 16.67 ms: a 4000 ms probe at full rate yields about 240 frames.
 */
const FRAME_MS = 1000 / 60;
/**
 * The text `paintProbe` waits for. Each page timed for start-up has to show it, the baseline and
 * the static one included, or its run would wait on a promise that doesn't resolve.
 */
const TITLE = '@ Quorlane';

/**
 * Rounds to a number, not to text, so trailing zeros are dropped: `round(1.2345, 2)` gives 1.23
 * and `round(2)` gives 2, not 2.0.
 */
const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

// ---------------------------------------------------------------- builds

const hermesBytes = (dir) => statSync(hermesBundle(dir)).size;

// Exports a changed copy of the project for Android and the web, into
// artifacts/bench/<name>-android and -web; `change` edits the copy first.
function buildVariant(name, change, webEnv = {}) {
  // `change` edits this copy, so the working project keeps its own animation and package.json.
  // Both exports are written under the project's own artifacts folder and outlive the copy.
  const copy = copyProject(`bench-${name}`);
  try {
    // `change` may return extra fields, such as the heavy animation's size, which are merged into
    // the result. The baseline's returns nothing, hence the empty default.
    const result = change(copy) ?? {};
    const android = join(ROOT, `artifacts/bench/${name}-android`);
    const web = join(ROOT, `artifacts/bench/${name}-web`);
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], copy);
    // Only the web export gets `webEnv`; the Android one is built for its size and isn't run here.
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', web], copy, webEnv);
    return { android, web, ...result };
  } finally {
    // Runs after a failed export too, so an aborted benchmark leaves no copy of this variant
    // behind.
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * Builds everything the figures need and returns the paths. The order matters in one place:
 * `webBuildServing` copies the app's finished web build, so that build has to succeed before the
 * extra animations are handled.
 */
function buildAll() {
  console.log('building the app, the app with a heavy animation and the baseline…');
  const appAndroid = join(ROOT, 'artifacts/bench/app-android');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', appAndroid], ROOT);
  // Its output is discarded, so the exit status is the only sign of failure. The status is null
  // when the process is killed or can't start, which the check below also treats as a failure.
  const e2e = spawnSync('node', ['test_support/build_web.mjs'], { cwd: ROOT, stdio: 'ignore' });
  if (e2e.status !== 0) throw new Error('the web build failed');

  // The app with the heavy animation in place of ours.
  const heavy = buildVariant(
    'heavy',
    (copy) => {
      // Written over our animation under the same name, so the app's code needs no change. The
      // size is read straight away, because the copy is deleted once the exports are done.
      writeFileSync(join(copy, ANIMATION), heavyAnimationJson());
      return { bytes: statSync(join(copy, ANIMATION)).size };
    },
    { EXPO_PUBLIC_PORTAL_ORIGIN: PORTAL_ORIGIN },
  );
  // The same libraries loaded, a root that shows one line of text.
  const baseline = buildVariant('baseline', (copy) => {
    // Only the entry point changes; dependencies and configuration stay the app's, so the
    // difference in bundle size comes from the app's own code and assets.
    const pkg = JSON.parse(readFileSync(join(copy, 'package.json'), 'utf8'));
    pkg.main = 'bench/baseline/index.tsx';
    writeFileSync(join(copy, 'package.json'), JSON.stringify(pkg));
  });

  // The name without `.json` labels the table rows and is the key under which each server and its
  // figures are kept.
  const exports = ANIMATION_FILES.map((file) => ({
    name: basename(file, '.json'),
    web: webBuildServing(file),
  }));

  // A plain HTML page with no app code: the start-up time the browser itself needs, to set the
  // app's against.
  const floor = join(ROOT, 'artifacts/bench/floor');
  mkdirSync(floor, { recursive: true });
  writeFileSync(join(floor, 'index.html'), floorHtml);
  copyFileSync(join(ROOT, 'assets/images/anima.png'), join(floor, 'anima.png'));
  return {
    appAndroid,
    baseAndroid: baseline.android,
    baseWeb: baseline.web,
    floor,
    heavyAndroid: heavy.android,
    heavyWeb: heavy.web,
    heavyBytes: heavy.bytes,
    exports,
  };
}

// The app's web build with `file` in place of our animation. The bundle holds
// only the file's address, so this is what building the app with it serves.
function webBuildServing(file) {
  // Cleared first because `cpSync` merges into an existing folder. Left-overs of an earlier run
  // could leave two packaged animations and trip the count below.
  const web = join(ROOT, `artifacts/bench/${basename(file, '.json')}-web`);
  rmSync(web, { recursive: true, force: true });
  cpSync(WEB_BUILD, web, { recursive: true });
  const folder = join(web, 'assets/assets/animations');
  // The export puts a hash in the file's name, as in `auth.1a2b.json`, so it is found by pattern.
  // Exactly one match is required: with none there is nothing to replace, and with two it would be
  // unclear which one the bundle asks for.
  const packaged = readdirSync(folder).filter((name) => /^auth\.\w+\.json$/.test(name));
  if (packaged.length !== 1) throw new Error(`expected one packaged animation in ${folder}`);
  // Takes the packaged file's name, hash included, because that is the address the bundle
  // requests.
  copyFileSync(file, join(folder, packaged[0]));
  return web;
}

// ------------------------------------------------------- in-page probes

// Resolves with the time (ms since navigation) of the frame that first shows
// the title. Uses textContent so the probe itself forces no layout.
const paintProbe = (title) => {
  // Installed as an init script, so it is in place before the page's own scripts run.
  // `timeToTitle` and `smoothness` await this promise later, and it keeps its value if the title
  // was painted before they ask.
  window.__titlePainted = new Promise((resolve) => {
    // The body may not exist yet when the first changes are reported, so it is checked before its
    // text is read.
    const seen = () => document.body && document.body.textContent.includes(title);
    // The first callback runs before the frame holding the title is painted, the second at the
    // start of the next one. The time read there is therefore just after the paint, by up to about
    // a frame.
    const done = () =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    const observer = new MutationObserver(() => {
      if (seen()) {
        observer.disconnect();
        done();
      }
    });
    // Observes the document, since the body may not exist yet; `characterData` also catches a
    // title written into an existing text node.
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
  // Holds end times, not start times, so a task already running at a given moment still counts.
  // One that starts at 900 ms and lasts 120 ms is stored as 1020 and counts as after a paint at
  // 1000.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

// Frames produced over `ms`, the longest gap between two, and long tasks.
// Runs on the page, and in the entry animation's worker (frames it can draw).
const frameProbe = (ms) =>
  new Promise((resolve) => {
    // Timestamps of the frames. The first one only opens the first interval, so 241 timestamps
    // make 240 frames.
    const times = [];
    const start = performance.now();
    const tick = (now) => {
      times.push(now);
      if (now - start < ms) requestAnimationFrame(tick);
      else {
        let gap = 0;
        for (let i = 1; i < times.length; i += 1) gap = Math.max(gap, times[i] - times[i - 1]);
        // `self` exists in a page and in a worker alike, where `window` does not. The worker has
        // no `paintProbe` list, so its count is 0 and only the page's says anything about long
        // tasks.
        const longTasks = (self.__longTasks ?? []).filter((end) => end > start).length;
        // Frames and elapsed time both run from the first timestamp, so the wait before the first
        // callback doesn't lower the rate.
        resolve({ frames: times.length - 1, elapsed: now - times[0], gap, longTasks });
      }
    };
    requestAnimationFrame(tick);
  });

/**
 * Each load gets a fresh browser context, so nothing cached by an earlier load speeds it up.
 */
async function timeToTitle(browser, url) {
  const page = await newPhonePage(browser);
  await page.addInitScript(paintProbe, TITLE);
  // Returns once the navigation is committed, without waiting for the load event; the probe's
  // promise does the waiting.
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await page.evaluate(() => window.__titlePainted);
  // Waits one more second in the page, then counts the long tasks that ended after the paint,
  // including one that was under way at that moment.
  const longTasksAfter = await page.evaluate(
    (at) =>
      new Promise((r) =>
        setTimeout(() => r(window.__longTasks.filter((end) => end > at).length), 1000),
      ),
    painted,
  );
  await page.context().close();
  return { painted, longTasksAfter };
}

// -------------------------------------------------------------- figures

// Each round loads every page once, so that a machine that slows down over
// the pass slows all of them alike.
async function startup(browser, urls) {
  // One list of results for each page, filled in turn by the rounds below. The paint time is
  // summarised by its median, the long tasks by the worst run, so a single bad load still shows.
  const runs = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let i = 0; i < RUNS.startup; i += 1) {
    for (const [name, url] of Object.entries(urls))
      runs[name].push(await timeToTitle(browser, url));
  }
  return Object.fromEntries(
    Object.entries(runs).map(([name, times]) => [
      name,
      {
        ms: median(times.map((r) => r.painted)),
        longTasksAfterPaint: Math.max(...times.map((r) => r.longTasksAfter)),
      },
    ]),
  );
}

// Waits until the entry animation is drawn: lottie-web's SVG, or the canvas
// its worker draws on.
const animationDrawn = (page) =>
  page.getByTestId('auth-animation').locator('svg, canvas').first().waitFor();

// The worker that draws the entry animation, if it is drawn in one.
const playerWorker = (page) => page.workers().find((w) => /lottie_player/.test(w.url()));

/**
 * Probes the splash as soon as its title is painted, then waits for the entry page and its
 * animation and probes again. `entry` is what the page shows; `drawing` is what the animation's
 * own thread can draw.
 */
async function smoothness(browser, appUrl) {
  const bounce = [];
  const entry = [];
  const drawing = [];
  for (let i = 0; i < RUNS.smooth; i += 1) {
    const page = await newPhonePage(browser);
    await page.addInitScript(paintProbe, TITLE);
    await page.goto(appUrl);
    await page.evaluate(() => window.__titlePainted);
    bounce.push(await page.evaluate(frameProbe, SMOOTH_MS));
    await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 15_000 });
    await animationDrawn(page);
    const worker = playerWorker(page);
    // Both probes run at the same time, so the page and the worker are judged over the same
    // stretch. Without a worker the second result is undefined.
    const [pageFrames, workerFrames] = await Promise.all([
      page.evaluate(frameProbe, SMOOTH_MS),
      worker?.evaluate(frameProbe, SMOOTH_MS),
    ]);
    entry.push(pageFrames);
    // With no worker the page draws the animation itself, so its frames stand for both.
    drawing.push(workerFrames ?? pageFrames);
    await page.context().close();
  }
  // `framesShare` is frames produced over frames possible: 228 in 4000 ms is 228 / 240, or 0.95.
  // Long tasks take the worst run, the rest a median.
  const summary = (runs) => ({
    framesShare: median(runs.map((r) => r.frames / (r.elapsed / FRAME_MS))),
    longestGapMs: median(runs.map((r) => r.gap)),
    longTasks: Math.max(...runs.map((r) => r.longTasks)),
  });
  return { bounce: summary(bounce), entry: summary(entry), drawing: summary(drawing) };
}

// The longest main-thread task from the entry page's arrival until the
// animation has played for ARRIVAL_TAIL_MS, and the tasks over 50 ms.
async function arrival(browser, appUrl) {
  const runs = [];
  for (let i = 0; i < RUNS.arrival; i += 1) {
    const page = await newPhonePage(browser);
    // The probe and the trace must both be set up before the navigation: the mark is made while
    // the page loads, and `tasksSinceArrival` throws if the trace doesn't hold it.
    await page.addInitScript(arrivalProbe, 'LOGIN');
    await startTaskTrace(browser, page);
    await page.goto(appUrl);
    await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 15_000 });
    await animationDrawn(page);
    // The trace is still recording here, so the animation's first seconds of play count towards
    // the arrival.
    await page.waitForTimeout(ARRIVAL_TAIL_MS);
    // Stops the trace as well as reading it, which lets the next round start its own on the same
    // browser.
    runs.push(await tasksSinceArrival(browser));
    await page.context().close();
  }
  return {
    longestTaskMs: median(runs.map((r) => r.longestMs)),
    longTasks: Math.max(...runs.map((r) => r.over50)),
  };
}

async function openEntryPage(browser, appUrl) {
  const page = await newPhonePage(browser);
  await page.goto(appUrl);
  await page.getByText('LOGIN', { exact: true }).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Opens the portal repeatedly from one page, going back each time, so rounds after the first
 * measure an app that has already opened it. Each round times the press to the painted indicator,
 * and the press to the portal's receipt of the request.
 */
async function portalOpen(browser, appUrl, portal) {
  const page = await openEntryPage(browser, appUrl);
  const toIndicator = [];
  const toRequest = [];
  for (let i = 0; i < RUNS.open; i += 1) {
    // Emptied in place, as the portal server keeps adding to the same array. The search below then
    // finds this round's request and not an earlier one.
    portal.requests.length = 0;
    // Deliberately not awaited here: it resolves only after the click below. The listeners have to
    // be in place before that click.
    const shown = page.evaluate(
      () =>
        new Promise((resolve) => {
          let pressedAt = 0;
          // Listening on the document in the capture phase records the press before handlers on
          // the button run, so their cost is part of the figure.
          document.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
            capture: true,
            once: true,
          });
          const observer = new MutationObserver(() => {
            if (document.querySelector('[data-testid="portal-loading"]')) {
              observer.disconnect();
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  resolve({
                    pressedEpoch: performance.timeOrigin + pressedAt,
                    indicatorMs: performance.now() - pressedAt,
                  }),
                ),
              );
            }
          });
          // Watches for the indicator being added; the two nested frames above then put the
          // reading after its paint, as in `paintProbe`.
          observer.observe(document.body, { subtree: true, childList: true });
        }),
    );
    await page.getByText('LOGIN', { exact: true }).click();
    const { pressedEpoch, indicatorMs } = await shown;
    await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
    // The press was converted to epoch time with `timeOrigin`, because the page and the server
    // share no other clock. A press at epoch 5000 and a request at 5040 give 40 ms.
    const request = portal.requests.find((r) => r.path === '/dashboard/login.php');
    toIndicator.push(indicatorMs);
    toRequest.push(request.at - pressedEpoch);
    await page.goBack();
    await page.getByText('LOGIN', { exact: true }).waitFor();
  }
  await page.context().close();
  return { toIndicatorMs: median(toIndicator), toRequestMs: median(toRequest) };
}

// Bytes of the JS heap by kind, from a heap snapshot: V8's compiled code
// (which grows as hot paths get optimised) apart from everything else.
async function heapByKind(cdp) {
  // The snapshot arrives as pieces of one JSON text, cut at arbitrary points, so they are joined
  // before parsing.
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  // Removed because `endurance` calls this twice on one session; an old listener would keep
  // collecting the later snapshot.
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  // `nodes` is one flat array of numbers with `fields.length` entries a node. If there were seven
  // fields, node 2 would start at index 14. Positions are looked up by name, so the field order
  // may change.
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  // A node's type is stored as an index into this list of type names, so `code` is turned into its
  // index once.
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  let data = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
    else data += nodes[i + sizeAt];
  }
  return { code, data };
}

async function endurance(browser, appUrl) {
  const page = await openEntryPage(browser, appUrl);
  const cdp = await page.context().newCDPSession(page);
  const measure = async () => {
    // The browser's own timeline keeps an entry per loaded frame; it is not the app's.
    await page.evaluate(() => performance.clearResourceTimings());
    const used = [];
    // Garbage is collected before each reading, and the median of three evens out what a single
    // collection leaves behind.
    for (let i = 0; i < 3; i += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      used.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    }
    const dom = await cdp.send('Memory.getDOMCounters');
    // `used` is the engine's own total, while `code` and `data` are sums over snapshot nodes, so
    // the two need not add up exactly.
    return { used: median(used), ...(await heapByKind(cdp)), dom };
  };
  const cycle = async () => {
    for (const label of ['LOGIN', 'REGISTER']) {
      await page.getByText(label, { exact: true }).click();
      await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByText(label, { exact: true }).waitFor();
    }
  };
  // The first cycle runs before the first reading, so what is loaded or created once is already in
  // both readings and doesn't look like growth.
  await cycle();
  const first = await measure();
  for (let i = 1; i < RUNS.cycles; i += 1) await cycle();
  const last = await measure();
  // Counted twice: iframes in the document, and frames the browser still tracks. The second list
  // includes the main frame, hence the minus one.
  const framesAlive = await page.evaluate(() => document.querySelectorAll('iframe').length);
  const childFrames = page.frames().length - 1;
  await page.context().close();
  return { first, last, framesAlive, childFrames };
}

// ----------------------------------------------------------------- main

const builds = buildAll();
const assetsBytes = ['assets/images/anima.png', 'assets/animations/auth.json']
  .map((f) => statSync(join(ROOT, f)).size)
  .reduce((a, b) => a + b, 0);
const bundle = {
  app: hermesBytes(builds.appAndroid),
  heavy: hermesBytes(builds.heavyAndroid),
  baseline: hermesBytes(builds.baseAndroid),
};

const servers = {
  app: await serveApp(WEB_BUILD),
  heavy: await serveApp(builds.heavyWeb),
  baseline: await serveApp(builds.baseWeb),
  floor: await serveApp(builds.floor),
};
const exportServers = Object.fromEntries(
  await Promise.all(builds.exports.map(async (x) => [x.name, await serveApp(x.web)])),
);
/**
 * On a fixed port, because the portal's address was built into the web bundles before any server
 * started.
 */
const portal = await startPortal({ port: PORTAL_PORT });
const browser = await launchBrowser();
let figures;
// An error in any measurement still closes the browser and servers, then ends the script before
// the table is printed or the file written.
try {
  console.log('measuring start-up…');
  // The `export ` prefix keeps an animation file named `app.json` or `floor.json` from replacing
  // one of the four fixed entries.
  const start = await startup(browser, {
    app: servers.app.origin,
    heavy: servers.heavy.origin,
    baseline: servers.baseline.origin,
    floor: servers.floor.origin,
    ...Object.fromEntries(
      Object.entries(exportServers).map(([name, x]) => [`export ${name}`, x.origin]),
    ),
  });
  console.log("measuring the entry page's arrival…");
  const arrive = {
    app: await arrival(browser, servers.app.origin),
    heavy: await arrival(browser, servers.heavy.origin),
  };
  console.log('measuring smoothness…');
  const smooth = await smoothness(browser, servers.app.origin);
  const smoothHeavy = await smoothness(browser, servers.heavy.origin);
  const exportsMeasured = {};
  // One at a time, so that the pages don't compete for the processor while they are measured.
  for (const [name, server] of Object.entries(exportServers)) {
    console.log(`measuring the entry page with ${name}…`);
    exportsMeasured[name] = {
      start: start[`export ${name}`],
      arrive: await arrival(browser, server.origin),
      smooth: await smoothness(browser, server.origin),
    };
  }
  console.log('measuring portal opening…');
  const open = await portalOpen(browser, servers.app.origin, portal);
  console.log(`running ${RUNS.cycles} endurance cycles…`);
  const endure = await endurance(browser, servers.app.origin);
  console.log('measuring LOGIN over a slow link…');
  const slowLink = await slowLinkFigures({ quick: QUICK });
  // This object is what goes into the JSON file. The link decision's rows are worked out later for
  // the table alone.
  figures = {
    quick: QUICK,
    runs: RUNS,
    bundle,
    assetsBytes,
    heavyBytes: builds.heavyBytes,
    start,
    arrive,
    smooth,
    smoothHeavy,
    exports: exportsMeasured,
    open,
    endure,
    slowLink,
  };
} finally {
  await browser.close();
  await portal.close();
  await Promise.all(
    [...Object.values(servers), ...Object.values(exportServers)].map((s) => s.close()),
  );
}

const { bundle: b, start: s, arrive: a, smooth: m, smoothHeavy: h, open: o, endure: e } = figures;
/**
 * Counts 2^20 bytes to the MB: 1572864 bytes print as 1.5 MB. The kB figures below likewise divide
 * by 1024.
 */
const mb = (bytes) => `${round(bytes / 2 ** 20, 2)} MB`;
const share = (runs) => `${round(runs.framesShare * 100)} %`;
// The entry page with one animation: its arrival, the frames the animation
// is drawn in (by its worker, where it has one) and those the page shows.
const entryRows = (label, start, arrive, smooth, arrivalTarget) => [
  ...(label
    ? [
        [
          `Splash first paint${label}`,
          `${round(start.ms)} ms`,
          `×${round(start.ms / s.app.ms, 2)} of app`,
          '≤ ×1.1',
        ],
      ]
    : []),
  [
    `Entry arrival${label}: longest task`,
    `${round(arrive.longestTaskMs)} ms`,
    `${arrive.longTasks} over 50 ms`,
    arrivalTarget,
  ],
  [
    `Entry animation${label}: frames drawn`,
    share(smooth.drawing),
    `longest gap ${round(smooth.drawing.longestGapMs)} ms; page ${share(smooth.entry)}`,
    '≥ 95 %',
  ],
  [`Entry animation${label}: long tasks`, `${smooth.entry.longTasks}`, '', '0'],
];
const domCounts = (d) => `${d.documents}, ${d.nodes}, ${d.jsEventListeners}`;
/**
 * Each row is four strings: figure, value, comparison and target. Unused cells must be empty
 * strings, since the widths below read each cell's length. Targets are only printed; nothing here
 * compares a value with them.
 */
const rows = [
  [
    'Android bundle: app',
    `${round(b.app / 1024)} kB`,
    `×${round(b.app / b.baseline, 3)} of baseline`,
    '≤ ×1.05',
  ],
  ['Android bundle: baseline', `${round(b.baseline / 1024)} kB`, '', ''],
  [
    'Android bundle: heavy animation',
    `${round(b.heavy / 1024)} kB`,
    `×${round(b.heavy / b.app, 3)} of app`,
    '≤ ×1.02',
  ],
  ['Packaged assets', `${round(figures.assetsBytes / 1024)} kB`, '', '< 100 kB'],
  ['Heavy animation file', mb(figures.heavyBytes), '', '≥ 1.5 MB'],
  [
    'Splash first paint: app',
    `${round(s.app.ms)} ms`,
    `×${round(s.app.ms / s.baseline.ms, 2)} of baseline`,
    '≤ ×1.5',
  ],
  ['Splash first paint: baseline', `${round(s.baseline.ms)} ms`, '', ''],
  [
    'Splash first paint: static HTML',
    `${round(s.floor.ms)} ms`,
    `app ×${round(s.app.ms / s.floor.ms, 2)} of it`,
    '',
  ],
  ['Long tasks after first paint', `${s.app.longTasksAfterPaint}`, '', '0'],
  [
    'Bounce: frames produced',
    `${round(m.bounce.framesShare * 100)} %`,
    `longest gap ${round(m.bounce.longestGapMs)} ms`,
    '≥ 95 %',
  ],
  ['Bounce: long tasks', `${m.bounce.longTasks}`, '', '0'],
  ...entryRows('', s.app, a.app, m, '0 over 50 ms'),
  ...entryRows(', heavy', s.heavy, a.heavy, h, '≤ 50 ms'),
  ...Object.entries(figures.exports).flatMap(([name, x]) =>
    entryRows(`, ${name}`, x.start, x.arrive, x.smooth, '≤ 50 ms'),
  ),
  ['LOGIN → indicator painted', `${round(o.toIndicatorMs)} ms`, '', ''],
  ['LOGIN → portal request', `${round(o.toRequestMs)} ms`, '', ''],
  [
    `JS heap after ${RUNS.cycles} cycles`,
    mb(e.last.used),
    `×${round(e.last.used / e.first.used, 3)} of cycle 1 (${mb(e.first.used)})`,
    '',
  ],
  [
    '  of it data',
    mb(e.last.data),
    `×${round(e.last.data / e.first.data, 3)} of cycle 1 (${mb(e.first.data)})`,
    '≤ ×1.1',
  ],
  ['  of it compiled code', mb(e.last.code), `cycle 1: ${mb(e.first.code)}`, ''],
  [
    'DOM documents, nodes, listeners',
    domCounts(e.last.dom),
    `cycle 1: ${domCounts(e.first.dom)}`,
    'flat',
  ],
  ['Frames alive on the entry page', `${e.framesAlive} (child frames ${e.childFrames})`, '', '0'],
  ...slowLinkRows(figures.slowLink),
  ...linkDecisionRows(QUICK),
];
/**
 * Each column is as wide as its longest cell, and at least six characters, the length of `figure`
 * and `target`.
 */
const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length), 6));
const line = (r) => r.map((cell, i) => cell.padEnd(widths[i])).join('  ');
console.log(`\n${line(['figure', 'value', 'against', 'target'])}`);
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
// Stores the figures unrounded, unlike the table.
writeFileSync(join(ROOT, 'artifacts/bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
console.log('\nwritten to artifacts/bench.json');
