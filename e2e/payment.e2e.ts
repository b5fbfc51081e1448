// The stand-in portal's payment page in the preview's frame: the card's
// 3-D Secure pop-up answers its opener, and each bank-app route redirects to
// the `intent:` address the app's own rules hand to the phone (a browser frame
// cannot open an app, so the page stays; the phone's part is on the checklist).
import type { FrameLocator, Page } from '@playwright/test';

import { handOffFor, type HandOff } from '../src/auth/link_policy';
import { PORTAL_ORIGIN } from '../test_support/config.js';
import { expect, test, textOf } from './fixtures';

const FRAME = 'iframe[data-testid="portal-frame"]';
/**
 * The payment page without a query. The expected fallback adds ?from=bank-fallback to it, and the
 * way back from the bank's page must end at exactly this address.
 */
const PAYMENT = `${PORTAL_ORIGIN}/dashboard/pay.php`;

// Through the portal's own links, as a user gets there.
async function openPayment(page: Page): Promise<FrameLocator> {
  // Expects the entry page and passes through the checks page, so a broken link on either page
  // fails here. The last link is matched by the start of its name only, as its text may go on.
  await textOf(page, 'LOGIN').click();
  const frame = page.frameLocator(FRAME);
  await frame.getByRole('link', { name: 'Web-view checks' }).click();
  await frame.getByRole('link', { name: /^The payment page/ }).click();
  await frame.getByRole('heading', { name: 'Payment' }).waitFor();
  return frame;
}

test.describe('the payment page', () => {
  test('the card form posts into a 3-D Secure pop-up, which answers the page and closes itself', async ({
    entryPage: page,
    portal,
    saveScreenshot,
  }) => {
    const frame = await openPayment(page);
    await saveScreenshot('payment');
    // Listening starts together with the click, so a pop-up that opens at once is not missed.
    const [secure] = await Promise.all([
      page.context().waitForEvent('page'),
      frame.getByRole('button', { name: 'Pay ₦5,000 by card' }).click(),
    ]);
    await expect(secure.getByRole('heading', { name: '3-D Secure' })).toBeVisible();
    expect((await portal.waitForRequest('/dashboard/pay/secure.php')).method).toBe('POST');
    // Checked before Approve is pressed, because the approval message replaces this text in the
    // same element.
    await expect(frame.locator('#card-out')).toHaveText('waiting for 3-D Secure in its window…');

    // The window may go before the click has returned.
    await secure
      .getByRole('button', { name: 'Approve' })
      .click()
      .catch((error) => {
        // Losing the window during the click is the expected end, so the error counts only while
        // the pop-up is still open.
        if (!secure.isClosed()) throw error;
      });
    await expect.poll(() => secure.isClosed(), 'the pop-up closed itself').toBe(true);
    await expect(frame.locator('#card-out')).toHaveText(/^card payment approved by 3-D Secure at /);
  });

  const app = 'examplebank://pay?order=Q-1042&amount=5000';
  // The hand-off for routes that return to the payment page: it has a fallback and no store page,
  // while toStore below has the reverse. Both leave out the intent field, which each test adds
  // from the address it really received.
  const toPayment: HandOff = {
    target: app,
    fallback: `${PAYMENT}?from=bank-fallback`,
    package: 'com.example.bank',
  };
  const toStore: HandOff = {
    target: app,
    storePage: 'market://details?id=com.example.bank&referrer=com.quorlane.app',
    package: 'com.example.bank',
  };
  // Each row holds the words for the title, the method and path of the expected request, the click
  // that causes it, and the hand-off its redirect must produce.
  const routes: [string, string, (frame: FrameLocator) => Promise<void>, HandOff][] = [
    [
      'a link, back to this page',
      'GET /dashboard/pay/bank.php?via=fallback',
      (frame) =>
        frame.getByRole('link', { name: 'Pay with the bank app, else come back here' }).click(),
      toPayment,
    ],
    [
      'a link, else its store page',
      'GET /dashboard/pay/bank.php?via=store',
      (frame) =>
        frame.getByRole('link', { name: 'Pay with the bank app, else its store page' }).click(),
      toStore,
    ],
    [
      'a link to a new window',
      'GET /dashboard/pay/bank.php?via=popup',
      (frame) => frame.getByRole('link', { name: 'Pay with the bank app in a new window' }).click(),
      toPayment,
    ],
    [
      'a form',
      'POST /dashboard/pay/bank.php?via=post',
      (frame) =>
        frame.getByRole('button', { name: 'Pay with the bank app by a form (POST)' }).click(),
      toPayment,
    ],
  ];
  for (const [how, request, press, handOff] of routes) {
    test(`the bank app by ${how}: a 302 to the intent: address the app hands off as it should`, async ({
      entryPage: page,
    }) => {
      const frame = await openPayment(page);
      const body = frame.locator('body');
      // Leaves a mark on the frame's window. A newly loaded document would not have it, even at
      // the same address, so finding it at the end proves that the page was never replaced or
      // reloaded.
      await body.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
      // "POST /dashboard/pay/bank.php?via=post" splits at its one space into the method and the
      // path with its query.
      const [method, path] = request.split(' ');
      // The context is watched and not the page, because the via=popup route is requested by a new
      // window, whose responses the first page does not report.
      const [redirect] = await Promise.all([
        page
          .context()
          .waitForEvent(
            'response',
            (r) => r.request().method() === method && r.url() === `${PORTAL_ORIGIN}${path}`,
          ),
        press(frame),
      ]);
      expect(redirect.status()).toBe(302);
      const location = redirect.headers().location!;
      // The Location header goes through the app's own rules exactly as the portal sent it. They
      // must find the expected target, package and fallback or store page, and return the address
      // itself unchanged as the intent.
      expect(handOffFor(location)).toEqual({ ...handOff, intent: location });
      // No browser has the app: the payment page stays, the same document.
      await page.waitForTimeout(500);
      // The half second before this gives a navigation time to happen; checked at once, the mark
      // could still be there just before the page left.
      expect(await body.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    });
  }

  // The page's own script sends it to the bank app's route: after checking the
  // order (a second after the tap), or once history.back() brought it back.
  const BY_SCRIPT = [
    {
      name: 'the order check sends the page to the bank app’s route by script, a second after the tap',
      control: {
        role: 'button',
        label: 'Pay with the bank app after checking the order, else its store page',
      },
      says: 'checking the order…',
    },
    {
      name: 'a page sent back by history.back() sends itself to the bank app’s route by script',
      control: {
        role: 'link',
        label: 'Pay with the bank app after going back, else its store page',
      },
      says: 'back here by history.back(): paying with the bank app…',
    },
  ] as const;
  for (const { name, control, says } of BY_SCRIPT) {
    test(name, async ({ entryPage: page }) => {
      const frame = await openPayment(page);
      // No method is checked here, only the address, which is the one the plain store-page link
      // uses. The wait covers the second that the order check takes, and the trip back through
      // history.
      const [redirect] = await Promise.all([
        page
          .context()
          .waitForEvent(
            'response',
            (r) => r.url() === `${PORTAL_ORIGIN}/dashboard/pay/bank.php?via=store`,
          ),
        frame.getByRole(control.role, { name: control.label }).click(),
      ]);
      // Read after the redirect has arrived, so the message must still stand once the page has
      // tried to leave for the bank app.
      await expect(frame.locator('#bank-out')).toHaveText(says);
      const location = redirect.headers().location!;
      expect(handOffFor(location)).toEqual({ ...toStore, intent: location });
    });
  }

  test('the checkout in a frame links to the bank app, and its script tries it untapped', async ({
    entryPage: page,
  }) => {
    // A frame within a frame: the checkout sits inside the payment page, which itself sits inside
    // the preview's frame.
    const checkout = (await openPayment(page)).frameLocator(
      'iframe[title="Checkout by Example Pay"]',
    );
    const link = checkout.getByRole('link', { name: 'Open bank app', exact: true });
    const address = (await link.getAttribute('href'))!;
    // The link is not clicked. Its address is already an intent: one, so it can be given to the
    // app's rules without a redirect in between.
    expect(handOffFor(address)).toEqual({ ...toStore, intent: address });
    // The message appears without a tap from this test, so it shows that the checkout's script
    // made its attempt by itself.
    await expect(checkout.locator('#checkout-out')).toHaveText(
      'the checkout tried to open the bank app by itself',
    );
  });

  test('the bank’s own page is on the portal’s other host, and links back; the preview names no host', async ({
    entryPage: page,
  }) => {
    const frame = await openPayment(page);
    const other = PORTAL_ORIGIN.replace('127.0.0.1', 'localhost');
    const [redirect] = await Promise.all([
      page.context().waitForEvent('response', (r) => r.url().endsWith('/dashboard/pay/away.php')),
      frame
        .getByRole('link', { name: "Check the card on the bank's own page (another host)" })
        .click(),
    ]);
    expect(redirect.status()).toBe(302);
    expect(redirect.headers().location).toBe(`${other}/dashboard/pay/bank-page.php`);
    // The host includes the port, so with the default setting the page must show localhost:4010.
    await expect(frame.locator('#bank-page-host')).toHaveText(new URL(other).host);
    // A frame from another origin never tells the app its address: no bar here.
    await expect(page.getByTestId('page-host-bar')).toHaveCount(0);

    await frame.getByRole('link', { name: 'Back to the payment page' }).click();
    await frame.getByRole('heading', { name: 'Payment' }).waitFor();
    // The frame is found by part of its address, but the whole address is then compared, so a
    // leftover query or the other host would fail the check.
    const frameUrl = page
      .frames()
      .find((f) => f.url().includes('/dashboard/pay.php'))
      ?.url();
    expect(frameUrl).toBe(PAYMENT);
  });

  test('the late route answers with the same redirect only after 16 s, past the tap’s 15 s', async ({
    request,
  }) => {
    // Triples the test's time limit, since the answer alone uses up 16 s.
    test.slow();
    const started = Date.now();
    // The redirect must not be followed: its target is an intent: address, which an HTTP request
    // cannot load. The 30 s limit leaves room beyond the 16 s wait.
    const answer = await request.get(`${PORTAL_ORIGIN}/dashboard/pay/bank.php?via=late`, {
      maxRedirects: 0,
      timeout: 30_000,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(16_000);
    expect(answer.status()).toBe(302);
    const location = answer.headers().location!;
    expect(handOffFor(location)).toEqual({ ...toPayment, intent: location });
  });

  test('the fallback address says it came back: in the page, or in the new window that asked', async ({
    entryPage: page,
  }) => {
    const frame = await openPayment(page);
    // The same address that toPayment expects as its fallback, so this covers what a phone would
    // load when no bank app answers.
    const fallback = `${PAYMENT}?from=bank-fallback`;
    // The window is opened by the frame's own script, which makes the payment page its opener and
    // lets the new window report back to it. The void drops the returned window object, which
    // cannot be passed back to the test.
    const [popUp] = await Promise.all([
      page.context().waitForEvent('page'),
      frame.locator('body').evaluate((_, url) => void window.open(url), fallback),
    ]);
    await expect(popUp.locator('#bank-out')).toHaveText(
      'This is the new window: no bank app answered, so its fallback loaded here.',
    );
    // The opener reports the fallback without having loaded it, so its text differs from the one
    // it shows further down.
    await expect(frame.locator('#bank-out')).toHaveText(
      'no bank app answered; its fallback loaded in the new window, this page stayed',
    );
    await popUp
      .getByRole('button', { name: 'Close this window' })
      .click()
      .catch((error) => {
        if (!popUp.isClosed()) throw error;
      });
    await expect.poll(() => popUp.isClosed(), 'the window closed').toBe(true);

    // The same address now loads in the frame itself, with no opener, and gives the third message.
    // This comes last because it replaces the payment page that the checks above rely on.
    await frame.locator('body').evaluate((_, url) => (location.href = url), fallback);
    await expect(frame.locator('#bank-out')).toHaveText(
      'back here through the fallback address: no bank app answered',
    );
  });
});
