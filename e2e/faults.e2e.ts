// The app stays usable when the portal misbehaves, and a double tap opens one screen.
import type { Page } from '@playwright/test';

import { PORTAL_ORIGIN } from '../test_support/config.js';
import { expect, test, textOf, type PortalControl } from './fixtures';

const spinnerOf = (page: Page) => page.getByTestId('portal-loading');
const framesOf = (page: Page) => page.locator('iframe[data-testid="portal-frame"]');

// Opens LOGIN, checks the indicator while the answer is pending (a refused
// connection fails too fast to see it), goes Back, and opens LOGIN again.
async function openBackAndRetry(
  page: Page,
  { pending, settles }: { pending: boolean; settles: boolean },
) {
  const login = textOf(page, 'LOGIN');
  await login.click();
  if (pending) await spinnerOf(page).waitFor();
  await expect(framesOf(page)).toHaveCount(1);
  if (settles) await spinnerOf(page).waitFor({ state: 'detached', timeout: 10_000 });

  await page.goBack();
  await login.waitFor();
  await expect(framesOf(page), 'Back closed the portal screen').toHaveCount(0);

  await login.click();
  if (pending) await spinnerOf(page).waitFor();
  await expect(framesOf(page), 'LOGIN opened a fresh screen').toHaveCount(1);
}

test.describe('portal faults', () => {
  test('connection refused: the engine shows its error, Back and LOGIN keep working', async ({
    entryPage: page,
  }) => {
    await page.route(`${PORTAL_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
    await openBackAndRetry(page, { pending: false, settles: true });
  });

  const cases: [string, Parameters<PortalControl['set']>[0], boolean][] = [
    // Held a moment so the indicator can be seen before the error page.
    ['an answer of 500', { mode: 'error', delayMs: 800 }, true],
    ['a very slow answer', { delayMs: 3000 }, false],
    ['a page that never finishes', { mode: 'hang' }, false],
  ];
  for (const [name, behaviour, settles] of cases) {
    test(`${name}: the indicator shows while pending, Back closes at once, LOGIN retries`, async ({
      entryPage: page,
      portal,
    }) => {
      await portal.set(behaviour);
      await openBackAndRetry(page, { pending: true, settles });
      const tries = (await portal.requests()).filter((r) => r.path === '/dashboard/login.php');
      expect(tries.length, 'each LOGIN asks the portal again').toBeGreaterThanOrEqual(2);
    });
  }

  test('a double tap on LOGIN leaves one portal screen, and one Back returns', async ({
    entryPage: page,
    portal,
  }) => {
    await textOf(page, 'LOGIN').dblclick();
    await spinnerOf(page).waitFor({ state: 'detached' });
    await expect(framesOf(page)).toHaveCount(1);
    await page.goBack();
    await textOf(page, 'LOGIN').waitFor();
    await expect(framesOf(page)).toHaveCount(0);
    expect(await portal.requests()).toHaveLength(1);
  });
});
