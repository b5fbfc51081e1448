// The entry animation is a file a worker reads and draws once the page is
// built: a broken file leaves its area empty, a heavy one is drawn as the SVG
// player drew it, and the buttons never wait.
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { heavyAnimationJson } from '../test_support/heavy_animation.js';
import { ROOT } from '../test_support/config.js';
import facts from '../src/app_facts.json';
import { expect, test, textOf } from './fixtures';
import { differingShare, svgPlayerPicture } from './pictures';

const ANIMATION = '**/assets/animations/auth*.json';
const OURS = readFileSync(`${ROOT}assets/animations/auth.json`, 'utf8');
const LAYER_HEAVY = readFileSync(`${ROOT}test_support/fixtures/layer-heavy-156.json`, 'utf8');

const areaOf = (page: Page) => page.getByTestId('auth-animation');
const canvasOf = (page: Page) => areaOf(page).locator('canvas');
const playerOf = (page: Page) => page.workers().find((w) => /lottie_player/.test(w.url()))!;
const framesOf = (page: Page) => page.locator('iframe[data-testid="portal-frame"]');
const json = (body: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body });

// Lets the splash pass and resolves once the page's reader has answered
// (its worker closes when it has handed over the file, or failed to).
async function arriveAndRead(page: Page) {
  // The close listener goes on as the worker appears: a worker that fails
  // fast can be gone before a later listener would be attached.
  const readerDone = new Promise<void>((resolve) =>
    page.once('worker', (worker) => worker.once('close', () => resolve())),
  );
  await page.clock.runFor(facts.timings.splashMs + 100);
  await textOf(page, 'LOGIN').waitFor();
  await readerDone;
}

async function loginWorks(page: Page) {
  await textOf(page, 'LOGIN').click();
  await expect(framesOf(page)).toHaveCount(1);
  await page.goBack();
  await textOf(page, 'REGISTER').click();
  await expect(framesOf(page)).toHaveCount(1);
}

test.describe('the entry animation file', () => {
  const broken: [string, (route: Route) => Promise<void>][] = [
    ['truncated', json(OURS.slice(0, OURS.length / 2))],
    ['empty', json('')],
    ['valid JSON that is not Lottie', json(JSON.stringify({ name: 'quorlane', layers: 3 }))],
    ['a read error', (route) => route.fulfill({ status: 404, body: 'not found' })],
  ];
  for (const [name, answer] of broken) {
    test(`${name}: the area stays empty, the buttons work, nothing throws`, async ({
      splashPage: page,
    }) => {
      await page.route(ANIMATION, answer);
      await arriveAndRead(page);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      await expect(areaOf(page)).toBeEmpty();
      await expect(areaOf(page)).toHaveCSS('height', '400px');
      await loginWorks(page);
    });
  }

  // The worker's canvas against lottie-web's SVG player, at the same frame.
  // Another renderer anti-aliases edges differently (and a costly file is
  // drawn at CSS pixels), so a pixel counts as differing when a channel is off
  // by more than a quarter of its range, and a few may. Measured: ours 0 %,
  // the heavy one 0.15 %, the 156-layer one 0.07 % (1.7 % when the canvas
  // player drew its subtract masks as adds).
  const PICTURE_TOLERANCE = { share: 0.003, channel: 64 };
  const files: [string, string][] = [
    ['ours', OURS],
    ['heavy', heavyAnimationJson()],
    ['156-layers', LAYER_HEAVY],
  ];
  for (const [name, animation] of files) {
    test(`${name}: drawn fitted and centred, as the SVG player drew it`, async ({
      splashPage: page,
      saveScreenshot,
    }) => {
      await page.route(ANIMATION, json(animation));
      await page.clock.runFor(facts.timings.splashMs + 100);
      await canvasOf(page).waitFor();
      const area = (await areaOf(page).boundingBox())!;
      expect(await canvasOf(page).boundingBox()).toEqual(area);
      await saveScreenshot(`entry-${name}`);

      const { ip, op } = JSON.parse(animation) as { ip: number; op: number };
      const frame = Math.round((op - ip) / 3);
      // lottie-web's global in the worker steers every animation it plays.
      await playerOf(page).evaluate((at) => {
        type Player = { goToAndStop(frame: number, isFrame: boolean): void };
        (self as unknown as { lottie: Player }).lottie.goToAndStop(at, true);
      }, frame);
      await page.waitForTimeout(200);
      const drawn = await areaOf(page).screenshot();
      const reference = await svgPlayerPicture(await page.context().newPage(), {
        animation,
        frame,
        box: area,
      });
      const { share, channel } = PICTURE_TOLERANCE;
      expect(await differingShare(page, drawn, reference, channel)).toBeLessThan(share);
    });
  }

  test.describe('the 156-layer export, while the worker reads and builds it', () => {
    // Holds the file until the entry page is up, then hands it over.
    async function arriveThenServe(page: Page) {
      let held: (route: Route) => void = () => {};
      const requested = new Promise<Route>((resolve) => (held = resolve));
      await page.route(ANIMATION, (route) => held(route));
      await page.clock.runFor(facts.timings.splashMs + 100);
      await textOf(page, 'LOGIN').waitFor();
      return async () => json(LAYER_HEAVY)(await requested);
    }

    test('the page runs no task over 50 ms until it is drawn, and it plays', async ({
      splashPage: page,
    }) => {
      const serve = await arriveThenServe(page);
      await page.evaluate(() => {
        const scope = window as unknown as { longTasks: number[] };
        scope.longTasks = [];
        new PerformanceObserver((list) =>
          scope.longTasks.push(...list.getEntries().map((task) => task.duration)),
        ).observe({ type: 'longtask' });
      });
      await serve();
      await canvasOf(page).waitFor();
      await page.waitForTimeout(500);
      const longTasks = await page.evaluate(
        () => (window as unknown as { longTasks: number[] }).longTasks,
      );
      expect(longTasks, 'tasks over 50 ms on the page').toEqual([]);

      const before = await areaOf(page).screenshot();
      await page.waitForTimeout(300);
      expect((await areaOf(page).screenshot()).equals(before), 'the picture moves').toBe(false);
    });

    test('LOGIN answers at once', async ({ splashPage: page }) => {
      const serve = await arriveThenServe(page);
      await serve();
      await textOf(page, 'LOGIN').click();
      await expect(framesOf(page)).toHaveCount(1);
      // How long the press waited for the page's main thread.
      const waitedMs = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            new PerformanceObserver((list) => {
              const [press] = list.getEntries() as PerformanceEventTiming[];
              resolve(press.processingStart - press.startTime);
            }).observe({ type: 'first-input', buffered: true }),
          ),
      );
      expect(waitedMs).toBeLessThan(50);
      await page.goBack();
      await canvasOf(page).waitFor();
    });
  });

  test('the buttons work while the file is still on its way', async ({ splashPage: page }) => {
    let release = () => {};
    await page.route(ANIMATION, (route) => {
      release = () =>
        void route.fulfill({ status: 200, contentType: 'application/json', body: OURS });
    });
    await page.clock.runFor(facts.timings.splashMs + 100);
    await loginWorks(page);
    await page.goBack();
    await expect(areaOf(page)).toBeEmpty();
    release();
    await canvasOf(page).waitFor();
  });
});
