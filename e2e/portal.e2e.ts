// LOGIN and REGISTER in a real browser against the stand-in portal on 127.0.0.1.
import type { Page } from '@playwright/test';

import { expect, test, textOf } from './fixtures';

/**
 * A locator is looked up afresh at each use, so the same helper serves for waiting until the
 * indicator appears, until it is gone, and for counting it.
 */
const spinnerOf = (page: Page) => page.getByTestId('portal-loading');
const FRAME = 'iframe[data-testid="portal-frame"]';

test.describe('the portal screens', () => {
  test('LOGIN opens the log-in page with a GET, showing the indicator until it has loaded', async ({
    entryPage: page,
    portal,
    saveScreenshot,
  }) => {
    // Set before the click, so the log-in page is held for 1.5 s and the loading state lasts long
    // enough to be checked.
    await portal.set({ delayMs: 1500 });
    await textOf(page, 'LOGIN').click();

    await spinnerOf(page).waitFor();
    // The portal records a request on arrival, before it starts the delay, so this can resolve
    // while the answer is still held.
    const request = await portal.waitForRequest('/dashboard/login.php');
    expect(request.method).toBe('GET');
    expect(request.headers['x-requested-with']).toBeUndefined();
    // isVisible() reads once without retrying, so it has to run inside the 1.5 s hold.
    expect(await spinnerOf(page).isVisible(), 'still loading while the portal holds it').toBe(true);
    await saveScreenshot('login-loading');

    await spinnerOf(page).waitFor({ state: 'detached', timeout: 10_000 });
    const frame = page.frameLocator(FRAME);
    await expect(frame.getByRole('heading', { name: 'Portal log-in' })).toBeVisible();
    await frame.getByLabel('Phone').fill('08000000000');
    await saveScreenshot('login');
  });

  test('Back returns to the entry page; REGISTER then opens the sign-up page in a fresh frame', async ({
    entryPage: page,
    portal,
    saveScreenshot,
  }) => {
    await textOf(page, 'LOGIN').click();
    await spinnerOf(page).waitFor({ state: 'detached' });
    // An element handle stays tied to this one DOM node, where a locator would match whichever
    // frame is there later.
    const loginFrame = await page.locator(FRAME).elementHandle();

    await page.goBack();
    await textOf(page, 'REGISTER').waitFor();
    await expect(page.locator(FRAME), 'the log-in frame is gone').toHaveCount(0);

    await textOf(page, 'REGISTER').click();
    await spinnerOf(page).waitFor({ state: 'detached' });
    await expect(page.locator(FRAME)).toHaveCount(1);
    // One frame on the page could still be the old one sent to a new address. The old node being
    // out of the document rules that out.
    expect(await loginFrame!.evaluate((el) => el.isConnected), 'a new frame, not the old one').toBe(
      false,
    );
    const frame = page.frameLocator(FRAME);
    await expect(frame.getByRole('heading', { name: 'Portal sign-up' })).toBeVisible();
    // The log-in request from earlier in the test is recorded too, so this looks for one matching
    // entry and ignores its other fields.
    expect(await portal.requests()).toContainEqual(
      expect.objectContaining({ path: '/dashboard/signUp.php', method: 'GET' }),
    );
    await saveScreenshot('register');
  });
});

test.describe('inside the portal frame', () => {
  test('a form posts to the portal and its redirect comes back in the frame', async ({
    entryPage: page,
    portal,
  }) => {
    await textOf(page, 'LOGIN').click();
    const frame = page.frameLocator(FRAME);
    await frame.getByLabel('Phone').fill('08000000000');
    await frame.getByRole('button', { name: 'Log in' }).click();
    await expect(frame.getByText('The portal received your form.')).toBeVisible();
    // The whole list is compared in order: the page, the form's POST, then the GET that follows
    // the redirect. Recorded paths keep their query, hence `?sent=1`.
    expect((await portal.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /dashboard/login.php',
      'POST /dashboard/login.php',
      'GET /dashboard/login.php?sent=1',
    ]);
    await expect(spinnerOf(page)).toHaveCount(0);
  });

  test('a portal page asking for the location is refused', async ({ entryPage: page }) => {
    await textOf(page, 'LOGIN').click();
    const frame = page.frameLocator(FRAME);
    await frame.getByRole('link', { name: 'Web-view checks' }).click();
    await frame.getByRole('button', { name: 'Ask for location' }).click();
    // Only the start of the text is fixed; whatever follows "denied" may vary.
    await expect(frame.locator('#location-out')).toHaveText(/^denied/);
  });
});
