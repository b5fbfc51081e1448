// LOGIN and REGISTER in a real browser against a local portal on 127.0.0.1.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { openEntryPage as openEntry, saveScreenshot, serveAppInBrowser } from './browser.mjs';
import { PORTAL_PORT } from './config.mjs';
import { startPortal } from './servers.mjs';

const session = serveAppInBrowser();
const openEntryPage = () => openEntry(session);
let portal;
before(async () => {
  portal = await startPortal({ port: PORTAL_PORT });
});
// If startPortal failed, `portal` is still undefined, and the `?.` keeps this hook from adding a
// second error.
after(() => portal?.close());
// startPortal returns the same state object its request handler reads, so these plain assignments
// steer the running server. Each test starts with no recorded requests, no delay and normal
// answers.
beforeEach(() => {
  portal.requests.length = 0;
  portal.delayMs = 0;
  portal.mode = 'ok';
});

const spinner = (page) => page.getByTestId('portal-loading');
const frames = (page) => page.locator('iframe[data-testid="portal-frame"]');

/**
 * Checks every 50 ms, up to 100 times, so it gives up after about 5 s and returns undefined. The
 * path must match exactly, query included.
 */
async function waitForRequest(path) {
  for (let i = 0; i < 100 && !portal.requests.some((r) => r.path === path); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return portal.requests.find((r) => r.path === path);
}

describe('the portal screens', () => {
  test('LOGIN opens the log-in page with a GET, showing the indicator until it has loaded', async () => {
    const page = await openEntryPage();
    // The handler reads the delay as each request arrives, so it must be set before the click that
    // loads the portal.
    portal.delayMs = 1500;
    await page.getByText('LOGIN', { exact: true }).click();

    await spinner(page).waitFor();
    const request = await waitForRequest('/dashboard/login.php');
    // With no recorded request this compares undefined with 'GET' and fails as an assertion, so
    // the next line can read `request` directly.
    assert.equal(request?.method, 'GET');
    assert.equal(request.headers['x-requested-with'], undefined);
    assert.equal(await spinner(page).isVisible(), true, 'still loading while the portal holds it');
    await saveScreenshot(page, 'login-loading');

    await spinner(page).waitFor({ state: 'detached', timeout: 10_000 });
    const frame = page.frameLocator('iframe[data-testid="portal-frame"]');
    await frame.getByRole('heading', { name: 'Portal log-in' }).waitFor();
    await frame.getByLabel('Phone').fill('08000000000');
    await saveScreenshot(page, 'login');
    assert.deepEqual(page.errors, []);
  });

  test('Back returns to the entry page; REGISTER then opens the sign-up page in a fresh frame', async () => {
    const page = await openEntryPage();
    await page.getByText('LOGIN', { exact: true }).click();
    await spinner(page).waitFor({ state: 'detached' });
    const loginFrame = await frames(page).elementHandle();

    await page.goBack();
    await page.getByText('REGISTER', { exact: true }).waitFor();
    // count() reads once without retrying, so the wait for REGISTER has to come first.
    assert.equal(await frames(page).count(), 0, 'the log-in frame is gone');

    await page.getByText('REGISTER', { exact: true }).click();
    await spinner(page).waitFor({ state: 'detached' });
    assert.equal(await frames(page).count(), 1);
    assert.notEqual(await frames(page).elementHandle(), loginFrame);
    const frame = page.frameLocator('iframe[data-testid="portal-frame"]');
    await frame.getByRole('heading', { name: 'Portal sign-up' }).waitFor();
    // Searches the whole list, because the log-in request made earlier in this test is in it as
    // well.
    assert.ok(
      portal.requests.some((r) => r.path === '/dashboard/signUp.php' && r.method === 'GET'),
    );
    await saveScreenshot(page, 'register');
    // Checked last, so that errors from any of the steps above count.
    assert.deepEqual(page.errors, []);
  });
});
