// The stand-in portal's checks for what only a phone shows: in the preview's
// frame, each control is there, and those a browser frame can answer do.
import type { FrameLocator, Page } from '@playwright/test';

import { PORTAL_ORIGIN } from '../test_support/config.js';
import { expect, test, textOf } from './fixtures';

/**
 * Shared by openChecks and by the chat fallback test, which enters the frame without going through
 * the checks link.
 */
const FRAME = 'iframe[data-testid="portal-frame"]';

/**
 * Expects the entry page, with the splash already over. The link and the heading share the name
 * "Web-view checks", so the final wait asks for the heading: text alone would already match the
 * link on the page before. The returned locator looks the frame up again on each use, so it still
 * works after the frame has moved to another page.
 */
async function openChecks(page: Page): Promise<FrameLocator> {
  await textOf(page, 'LOGIN').click();
  const frame = page.frameLocator(FRAME);
  await frame.getByRole('link', { name: 'Web-view checks' }).click();
  await frame.getByRole('heading', { name: 'Web-view checks' }).waitFor();
  return frame;
}

test.describe('the checks only a phone can judge', () => {
  test('every control is on the page, the keyboard form below a screenful of space', async ({
    entryPage: page,
  }) => {
    const frame = await openChecks(page);
    for (const title of [
      'History: pushState and replaceState',
      'Fragment change',
      'A load that fails',
      'Slow post',
      'Pop-up windows that write back',
      'Chat link (intent:)',
      'Custom app scheme',
      'Choosing files',
      'Phone calls in a burst',
      'Renderer crash (debug builds)',
      'A server error with no page',
      'Phone link while the page loads',
      // Those the page had before stay.
      'Phone call',
      'Full-screen video',
    ]) {
      // The match is exact because "Phone call" is also the start of "Phone calls in a burst", and
      // a locator that finds two elements fails the check.
      await expect(frame.getByText(title, { exact: true }), title).toBeVisible();
    }
    const links = {
      'A closed port (connection refused)': 'http://127.0.0.1:1/',
      'A name that does not resolve (as offline)': 'http://portal.invalid/',
      'examplechat://chat': 'examplechat://chat?text=hello',
      'Open the chat app, else its store page':
        'intent://chat?text=hello#Intent;scheme=examplechat;package=com.example.chat;end',
      "How to end this page's renderer": '/dashboard/renderer.php',
      'An answer 503 with an empty body (the engine shows its own page)':
        '/dashboard/unavailable.php',
      'A page whose picture takes 3 s, with a phone link': '/dashboard/loading.php',
    };
    for (const [name, href] of Object.entries(links)) {
      // This compares the attribute as the page wrote it, not the resolved address, so the
      // portal's own pages appear here as bare paths without an origin.
      await expect(frame.getByRole('link', { name }), name).toHaveAttribute('href', href);
    }
    // The fallback comes back to this portal, wherever it is served from.
    await expect(
      frame.getByRole('link', { name: 'Open the chat app, else a fallback page' }),
    ).toHaveAttribute(
      'href',
      'intent://chat?text=hello#Intent;scheme=examplechat;package=com.example.chat;' +
        `S.browser_fallback_url=${encodeURIComponent(`${PORTAL_ORIGIN}/dashboard/checks.php?from=chat-fallback`)};end`,
    );

    const field = frame.getByLabel('A field at the bottom');
    // Runs inside the frame, so innerHeight is the frame's height and not the phone's. The box's
    // top is measured from the visible area; adding scrollY turns it into a place in the document.
    // A field 300 px down the view after scrolling 700 px counts as 1000, the same as before any
    // scroll.
    const { top, viewport } = await field.evaluate((el) => ({
      top: el.getBoundingClientRect().top + scrollY,
      viewport: innerHeight,
    }));
    expect(top, 'below the first screenful').toBeGreaterThan(viewport);
    // Sending comes after the measurement, and the echoed word shows that the form at the bottom
    // got what was typed.
    await field.fill('hello');
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect(frame.locator('#keyboard-out')).toHaveText('sent: hello');
  });

  test('history and fragment changes say where the page now is', async ({ entryPage: page }) => {
    const frame = await openChecks(page);
    const history = frame.locator('#history-out');
    // The three clicks build on one another: the first two carry the numbers 1 and 2 in the query,
    // and the fragment step then keeps replaceState=2 and adds #step-1. In another order the
    // expected addresses would differ. The count of history entries is left open, as it depends on
    // how the page was reached.
    await frame.getByRole('button', { name: 'pushState' }).click();
    await expect(history).toHaveText(
      /^pushState: now at \/dashboard\/checks\.php\?pushState=1, \d+ entries$/,
    );
    await frame.getByRole('button', { name: 'replaceState' }).click();
    await expect(history).toHaveText(
      /^replaceState: now at \/dashboard\/checks\.php\?replaceState=2,/,
    );
    await frame.getByRole('button', { name: 'Go to the next #step' }).click();
    await expect(frame.locator('#fragment-out')).toHaveText(
      'hashchange: now at /dashboard/checks.php?replaceState=2#step-1',
    );
  });

  // Each row holds the words for the test's title, the click that opens the window, and the phrase
  // that both the pop-up and its opener must report.
  const popUps: [string, (frame: FrameLocator) => Promise<void>, string][] = [
    ['a link', (frame) => frame.getByRole('link', { name: 'by a link (GET)' }).click(), 'by GET'],
    [
      'a form',
      (frame) => frame.getByRole('button', { name: 'by a form (POST)' }).click(),
      'by POST',
    ],
    [
      'a script',
      (frame) => frame.getByRole('button', { name: 'written by a script' }).click(),
      'by a script',
    ],
  ];
  for (const [how, open, by] of popUps) {
    test(`a pop-up opened by ${how} writes back into its opener and closes itself`, async ({
      entryPage: page,
    }) => {
      const frame = await openChecks(page);
      // The wait for the new page starts before the click; started afterwards, it could miss a
      // window that had already opened.
      const [popUp] = await Promise.all([page.context().waitForEvent('page'), open(frame)]);
      await expect(popUp.locator('#popup-status')).toHaveText(
        `Opened ${by}; wrote into the page that opened it`,
      );
      // Only the start is matched, so whatever follows "at" may differ from run to run.
      await expect(frame.locator('#popup-out')).toHaveText(
        new RegExp(`^the pop-up opened ${by} wrote back at `),
      );
      // The window may go before the click has returned.
      await popUp
        .getByRole('button', { name: 'window.close()' })
        .click()
        .catch((error) => {
          // A click error is forgiven only when the window is really gone; with the window still
          // open it is a true failure and is thrown again.
          if (!popUp.isClosed()) throw error;
        });
      await expect.poll(() => popUp.isClosed(), 'window.close() closed it').toBe(true);
    });
  }

  test('each file input asks for its kind, with or without the camera, and says what it got, then reads it again', async ({
    entryPage: page,
  }) => {
    const frame = await openChecks(page);
    // Each row gives the label, the accept value, the capture value and the element that reports
    // the result. A null capture means the attribute must be absent, since getAttribute returns
    // null for a missing one.
    const inputs = [
      ['image', 'image/*', null, '#file-image-out'],
      ['image, camera', 'image/*', 'environment', '#file-image-capture-out'],
      ['video', 'video/*', null, '#file-video-out'],
      ['video, camera', 'video/*', 'environment', '#file-video-capture-out'],
      ['audio, capture', 'audio/*', 'environment', '#file-audio-capture-out'],
      ['PDF, capture', 'application/pdf', 'environment', '#file-PDF-capture-out'],
    ] as const;
    for (const [label, accept, capture, out] of inputs) {
      // Without exact, "image" would also find "image, camera".
      const input = frame.getByLabel(label, { exact: true });
      await expect(input).toHaveAttribute('accept', accept);
      expect(await input.getAttribute('capture'), label).toBe(capture);
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), input.click()]);
      // The same small picture goes to every input, even the video and PDF ones: what is checked
      // is the page's report of the file, not whether its kind fits. The three letters of "png"
      // make the 3 bytes in the expected text.
      await chooser.setFiles({
        name: 'bill.png',
        mimeType: 'image/png',
        buffer: Buffer.from('png'),
      });
      await expect(frame.locator(out), label).toHaveText('got bill.png (image/png, 3 bytes)');
    }
    // Pressed once, after the loop has filled all six inputs, so one tap must read every file
    // again while the inputs still hold them.
    await frame.getByRole('button', { name: 'Read the chosen files again' }).click();
    for (const [label, , , out] of inputs) {
      await expect(frame.locator(out), label).toHaveText('read again: bill.png, 3 bytes');
    }
  });

  test('a slow post reaches the portal and its answer arrives in the frame', async ({
    entryPage: page,
    portal,
  }) => {
    const frame = await openChecks(page);
    await frame.getByRole('button', { name: 'Post; the answer takes 3 s' }).click();
    // This sees the request in the portal's own log, so a failure here means the post never
    // arrived, while one at the heading below means the answer did not. That heading gets 10 s
    // because the answer alone takes 3.
    expect((await portal.waitForRequest('/dashboard/slow-post.php')).method).toBe('POST');
    await expect(frame.getByRole('heading', { name: 'Slow post answered' })).toBeVisible({
      timeout: 10_000,
    });
  });

  test('the chat fallback address comes back to the checks page, which says so', async ({
    entryPage: page,
  }) => {
    await textOf(page, 'LOGIN').click();
    const frame = page.frameLocator(FRAME);
    // Stands in for the phone loading the fallback address. The path has no origin, so it resolves
    // against the frame's own page and stays on the portal.
    await frame
      .locator('body')
      .evaluate((_, url) => (location.href = url), '/dashboard/checks.php?from=chat-fallback');
    await expect(frame.locator('#intent-out')).toHaveText(
      'back here through the fallback address: no chat app answered',
    );
  });
});

test('the server error comes with no page, and the loading page’s picture comes late', async ({
  request,
}) => {
  // Asked directly and not through a page, because a browser would put its own error page in place
  // of the empty body. A 503 does not throw here; it comes back as an ordinary answer.
  const error = await request.get(`${PORTAL_ORIGIN}/dashboard/unavailable.php`);
  expect(error.status()).toBe(503);
  expect(await error.text()).toBe('');

  const loading = await request.get(`${PORTAL_ORIGIN}/dashboard/loading.php`);
  expect(await loading.text()).toContain('href="tel:+2348000000000"');
  // Started just before the picture's request, so the time of the two earlier requests is not
  // counted. The limit of 2900 ms leaves 100 ms of slack below the 3 s delay.
  const asked = Date.now();
  const picture = await request.get(`${PORTAL_ORIGIN}/dashboard/slow-picture.svg`);
  expect(picture.headers()['content-type']).toBe('image/svg+xml');
  expect(Date.now() - asked).toBeGreaterThanOrEqual(2900);
});

test('the portal answers its own address with a list of its pages, each of which it serves', async ({
  request,
}) => {
  const index = await request.get(`${PORTAL_ORIGIN}/`);
  expect(index.status()).toBe(200);
  // Keeps the address from each link whose href comes right after the tag's name: <a
  // href="/dashboard/login.php"> gives /dashboard/login.php.
  const paths = [...(await index.text()).matchAll(/<a href="([^"]+)"/g)].map((m) => m[1]!);
  // Besides naming two pages that must be listed, this keeps an empty list from passing, since the
  // loop below would then check nothing. Other pages and a different order are fine.
  expect(paths).toEqual(expect.arrayContaining(['/dashboard/login.php', '/dashboard/checks.php']));
  for (const path of paths) {
    // Redirects are not followed, so each path is judged by its own answer and not by the page it
    // leads to.
    const answer = await request.get(`${PORTAL_ORIGIN}${path}`, { maxRedirects: 0 });
    // The password prompt answers 401 by design.
    expect(answer.status(), path).not.toBe(404);
  }
});
