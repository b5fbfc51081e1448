// The app stays usable when the portal misbehaves, and a double tap opens one screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openEntryPage as openEntry, serveAppInBrowser } from './browser.mjs';
import { PORTAL_PORT } from './config.mjs';
import { startPortal } from './servers.mjs';

/**
 * Runs the portal's failure cases under Node's own test runner. One app session serves all the
 * tests, and each test that needs a portal starts it on the fixed port and closes it in a finally
 * block. The port is shared, so the tests must run one after another, and a portal left open would
 * get in the way of the next.
 */
const session = serveAppInBrowser();
const openEntryPage = () => openEntry(session);

const login = (page) => page.getByText('LOGIN', { exact: true });
const spinner = (page) => page.getByTestId('portal-loading');
const frames = (page) => page.locator('iframe[data-testid="portal-frame"]');

// Opens LOGIN, checks the indicator while the answer is pending (a refused
// connection fails too fast to see it), goes Back, and opens LOGIN again.
async function openBackAndRetry(page, { pending, settles }) {
  await login(page).click();
  if (pending) await spinner(page).waitFor();
  // count() reads once and does not wait, so the waits before each count matter.
  assert.equal(await frames(page).count(), 1);
  // Skipped for answers that stay pending, so Back is then tried with the indicator still up.
  if (settles) await spinner(page).waitFor({ state: 'detached', timeout: 10_000 });

  await page.goBack();
  await login(page).waitFor();
  assert.equal(await frames(page).count(), 0, 'Back closed the portal screen');

  await login(page).click();
  if (pending) await spinner(page).waitFor();
  assert.equal(await frames(page).count(), 1, 'LOGIN opened a fresh screen');
  assert.deepEqual(page.errors, [], 'nothing threw');
}

describe('portal faults', () => {
  test('connection refused: the engine shows its error, Back and LOGIN keep working', async () => {
    // No portal is started here, which is what makes the connection refused.
    const page = await openEntryPage();
    await openBackAndRetry(page, { pending: false, settles: true });
  });

  // The last column says whether the indicator goes away before Back is pressed.
  for (const [name, setup, settles] of [
    // Held a moment so the indicator can be seen before the error page.
    ['an answer of 500', (portal) => Object.assign(portal, { mode: 'error', delayMs: 800 }), true],
    ['a very slow answer', (portal) => (portal.delayMs = 3000), false],
    ['a page that never finishes', (portal) => (portal.mode = 'hang'), false],
  ]) {
    test(`${name}: the indicator shows while pending, Back closes at once, LOGIN retries`, async () => {
      const portal = await startPortal({ port: PORTAL_PORT });
      try {
        // Set before the app opens, so the first log-in request already meets the fault.
        setup(portal);
        const page = await openEntryPage();
        await openBackAndRetry(page, { pending: true, settles });
        // One request for each LOGIN press; more are accepted.
        const tries = portal.requests.filter((r) => r.path === '/dashboard/login.php');
        assert.equal(tries.length >= 2, true, 'each LOGIN asks the portal again');
      } finally {
        await portal.close();
      }
    });
  }

  test('a double tap on LOGIN leaves one portal screen, and one Back returns', async () => {
    const portal = await startPortal({ port: PORTAL_PORT });
    try {
      const page = await openEntryPage();
      await login(page).dblclick();
      await spinner(page).waitFor({ state: 'detached' });
      assert.equal(await frames(page).count(), 1);
      await page.goBack();
      await login(page).waitFor();
      assert.equal(await frames(page).count(), 0);
    } finally {
      await portal.close();
    }
  });
});
