// The app in a real browser: splash, then the entry page five seconds later.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp as openAppPage, saveScreenshot, serveAppInBrowser } from './browser.mjs';

const TAGLINE =
  'We provides a transmission of services\n such as; Airtime (VTU), Databundle, \nCableTV (DStv, GOtv & Startimes), \nElectricity Bill Payment and more.';

/**
 * One session serves the whole file, while each test opens its own page from it, so clock time run
 * in one test is not carried into the next.
 */
const session = serveAppInBrowser();
const openApp = () => openAppPage(session);

/**
 * With exact set, the whole text must match, case included, so 'LOGIN' does not find a longer
 * sentence containing the word.
 */
const textOf = (page, text) => page.getByText(text, { exact: true });

describe('the web preview', () => {
  test('shows the splash with its logo and three texts, under the app title', async () => {
    const page = await openApp();
    // innerText keeps the rendered line breaks that getByText would collapse, so the tagline is
    // compared in the page rather than through textOf.
    const tagline = await page.evaluate(
      (text) => [...document.querySelectorAll('div')].some((el) => el.innerText === text),
      TAGLINE,
    );
    assert.ok(tagline, 'the tagline is shown with its exact line breaks');
    await textOf(page, 'Made with \u2764\uFE0F by Mobrinel').waitFor();

    const logo = page.getByTestId('splash-logo').locator('img');
    await logo.waitFor({ state: 'attached' });
    // complete is also true for an image that failed to load; a naturalWidth above 0 shows that it
    // was decoded.
    assert.ok(await logo.evaluate((img) => img.complete && img.naturalWidth > 0), 'logo decoded');
    const box = await page.getByTestId('splash-logo').boundingBox();
    assert.equal(Math.round(box.width), 200);
    assert.equal(Math.round(box.height), 200);

    assert.equal(await page.title(), 'Quorlane');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
    await saveScreenshot(page, 'splash');
    // Checked last, so an error recorded during any earlier step fails the test, and deepEqual
    // prints what was recorded.
    assert.deepEqual(page.errors, []);
  });

  test('replaces the splash with the entry page at five seconds, animation playing', async () => {
    const page = await openApp();
    await page.clock.runFor(4900);
    // count() reads the page at once without waiting, so this describes the moment 4900 ms in; the
    // next 200 ms take the clock to 5100, past the five seconds.
    assert.equal(await textOf(page, 'LOGIN').count(), 0, 'still on the splash before 5 s');

    await page.clock.runFor(200);
    // waitFor throws when its time runs out, so these waits serve as assertions.
    await textOf(page, 'LOGIN').waitFor();
    await textOf(page, 'REGISTER').waitFor();
    await textOf(page, '@ Quorlane').waitFor({ state: 'detached' });

    // The decorative circles lie behind the column: a tap on each button hits the button.
    for (const label of ['LOGIN', 'REGISTER']) {
      const box = await textOf(page, label).boundingBox();
      // elementFromPoint gives the topmost element at a point 2 px inside the label, and closest
      // climbs from there to its button. A circle on top would yield another text or undefined.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
        [box.x + 2, box.y + box.height / 2],
      );
      assert.equal(hit, label);
    }

    // lottie-web draws the animation as SVG inside its area.
    await page.getByTestId('auth-animation').locator('svg path').first().waitFor();
    await page.clock.runFor(500);
    await saveScreenshot(page, 'entry');
    assert.deepEqual(page.errors, []);
  });

  test("the browser's Back on the entry page leaves the app", async () => {
    const page = await openApp();
    await page.clock.runFor(5100);
    await textOf(page, 'LOGIN').waitFor();
    await page.goBack();
    // One step back from the entry page has to land on the blank page, so the splash may not
    // remain in the history as a stop of its own.
    assert.equal(page.url(), 'about:blank');
  });
});
