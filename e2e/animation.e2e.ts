// The entry animation is a file the page reads once it is built: a broken
// file leaves its area empty, a heavy one plays, and the buttons never wait.
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { heavyAnimationJson } from '../bench/heavy_animation.js';
import { ROOT } from './config.js';
import facts from '../src/app_facts.json';
import { expect, test, textOf } from './fixtures';

const ANIMATION = '**/assets/animations/auth*.json';
const OURS = readFileSync(`${ROOT}assets/animations/auth.json`, 'utf8');

const areaOf = (page: Page) => page.getByTestId('auth-animation');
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

  test('a heavy file plays, with its embedded image, and the buttons work', async ({
    splashPage: page,
    saveScreenshot,
  }) => {
    await page.route(ANIMATION, json(heavyAnimationJson()));
    await arriveAndRead(page);
    // lottie-web draws the image layer as an <image> sized to the asset.
    const image = areaOf(page).locator('svg image[width="560px"]');
    await image.waitFor();
    expect((await image.boundingBox())!.width).toBeGreaterThan(300);
    await expect(areaOf(page).locator('svg path').first()).toBeAttached();
    await page.clock.runFor(500);
    await saveScreenshot('entry-heavy');
    await loginWorks(page);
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
    await areaOf(page).locator('svg path').first().waitFor();
  });
});
