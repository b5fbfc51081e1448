// The README's picture: the splash, the entry page and the stand-in portal's
// log-in page, loaded, side by side at one phone shape with its system bars.
// Written to docs/ when missing or with --update-snapshots (`-u`), so a plain
// test run leaves the committed picture alone.
import type { Page } from '@playwright/test';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import facts from '../src/app_facts.json';
import { PHONES, ROOT } from '../test_support/config.js';
import { expect, test, textOf } from './fixtures';
import { sideBySide } from './pictures';

const PICTURE = `${ROOT}docs/screens.png`;
const PHONE = { width: 412, height: 915 };
const BARS = { top: 24, bottom: 48 }; // status bar, three-button navigation bar
const OURS = JSON.parse(readFileSync(`${ROOT}assets/animations/auth.json`, 'utf8')) as {
  ip: number;
  op: number;
};

const playerOf = (page: Page) => page.workers().find((w) => /lottie_player/.test(w.url()));

test.use({
  viewport: PHONE,
  deviceScaleFactor: 2,
  safeAreaInsets: { ...BARS, left: 0, right: 0 },
});

test('the splash, the entry page and the log-in page, side by side', async ({
  splashPage: page,
  portal: _portal,
  browser,
}, testInfo) => {
  test.skip(testInfo.project.name !== PHONES[0].name, 'one picture, from the first phone');

  await expect(page.getByTestId('splash-column')).toHaveCSS('opacity', '1');
  const splash = await page.screenshot();

  await page.clock.runFor(facts.timings.splashMs + 100);
  await page.getByTestId('auth-animation').locator('canvas').waitFor();
  // The same frame of the animation in every picture.
  await expect.poll(() => playerOf(page)).toBeDefined();
  await playerOf(page)!.evaluate(
    (at) => {
      type Player = { goToAndStop(frame: number, isFrame: boolean): void };
      (self as unknown as { lottie: Player }).lottie.goToAndStop(at, true);
    },
    Math.round((OURS.op - OURS.ip) / 3),
  );
  await page.waitForTimeout(200);
  const entry = await page.screenshot();

  await textOf(page, 'LOGIN').click();
  await page.getByTestId('portal-loading').waitFor({ state: 'detached', timeout: 10_000 });
  await expect(
    page.frameLocator('iframe[data-testid="portal-frame"]').getByRole('heading', {
      name: 'Portal log-in',
    }),
  ).toBeVisible();
  const login = await page.screenshot();

  const sheet = await browser.newPage({ deviceScaleFactor: 1 });
  const picture = await sideBySide(sheet, [splash, entry, login], {
    phone: PHONE,
    width: 300,
    bars: BARS,
    gap: 24,
  });
  await sheet.close();
  await testInfo.attach('screens', { body: picture, contentType: 'image/png' });

  const update = testInfo.config.updateSnapshots;
  if (!existsSync(PICTURE) || update === 'all' || update === 'changed') {
    writeFileSync(PICTURE, picture);
  }
});
