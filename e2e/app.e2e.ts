// The app in a real browser: splash, then the entry page five seconds later.
import facts from '../src/app_facts.json';
import { expect, splashMountedAt, test, textOf } from './fixtures';

/**
 * The spaces beside the line breaks count: the page's text is compared with === against this
 * string, so a change of wording or spacing in the app has to be made here too.
 */
const TAGLINE =
  'We provides a transmission of services\n such as; Airtime (VTU), Databundle, \nCableTV (DStv, GOtv & Startimes), \nElectricity Bill Payment and more.';

test.describe('the web preview', () => {
  test('shows the splash with its logo and three texts, under the app title', async ({
    splashPage: page,
    saveScreenshot,
  }) => {
    // Reads innerText, which keeps rendered line breaks, because Playwright's own text matching
    // collapses whitespace and would pass with the breaks in the wrong places.
    const tagline = await page.evaluate(
      (text) => [...document.querySelectorAll('div')].some((el) => el.innerText === text),
      TAGLINE,
    );
    expect(tagline, 'the tagline is shown with its exact line breaks').toBe(true);
    await expect(textOf(page, 'Made with \u2764\uFE0F by Mobrinel')).toBeVisible();

    const logo = page.getByTestId('splash-logo').locator('img');
    // Waits only for the img to be in the DOM. A failed image also reports complete, so the check
    // after it needs naturalWidth above 0 as well.
    await logo.waitFor({ state: 'attached' });
    expect(
      await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    const box = await page.getByTestId('splash-logo').boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([200, 200]);

    await expect(page).toHaveTitle('Quorlane');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    await saveScreenshot('splash');
  });

  test('replaces the splash with the entry page at five seconds, animation playing', async ({
    splashPage: page,
    saveScreenshot,
  }) => {
    // Stop the clock 100 ms before the splash's five seconds are up.
    await page.clock.pauseAt((await splashMountedAt(page)) + facts.timings.splashMs - 100);
    await expect(textOf(page, 'LOGIN'), 'still on the splash before 5 s').toHaveCount(0);

    // The clock stood 100 ms short of the splash's end, so 200 ms carries it to 100 ms past.
    await page.clock.runFor(200);
    await expect(textOf(page, 'LOGIN')).toBeVisible();
    await expect(textOf(page, 'REGISTER')).toBeVisible();
    await expect(textOf(page, '@ Quorlane')).toHaveCount(0);

    // The decorative circles lie behind the column: a tap on each button hits the button.
    for (const label of ['LOGIN', 'REGISTER']) {
      const box = (await textOf(page, label).boundingBox())!;
      // Probes 2 px inside the label's left edge at half its height: a box at x 100, y 600, height
      // 20 gives (102, 610). Anything lying on top would be returned instead, and its nearest
      // button would not carry this label.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent,
        [box.x + 2, box.y + box.height / 2],
      );
      expect(hit).toBe(label);
    }

    // The animation's worker draws on a canvas inside its area.
    await page.getByTestId('auth-animation').locator('canvas').waitFor();
    await page.clock.runFor(500);
    await saveScreenshot('entry');
  });

  test("the browser's Back on the entry page leaves the app", async ({ entryPage: page }) => {
    await page.goBack();
    // A single step back reaches the blank page from before the app, so the change from splash to
    // entry page must add no history entry.
    expect(page.url()).toBe('about:blank');
  });
});
