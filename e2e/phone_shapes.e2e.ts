// The entry page on phones of every shape: small screens, system bars drawn
// edge to edge, large text. Both buttons must be reachable (scrolled if need
// be), clear of the bars, and open their screens when tapped at their middle.
import type { Page } from '@playwright/test';

import facts from '../src/app_facts.json';
import { expect, test, textOf } from './fixtures';

type Shape = {
  width: number;
  height: number;
  bars?: { top: number; bottom: number };
  /** Emulates Android's largest text size on the buttons' labels. */
  textScale?: number;
  /** Where LOGIN's top must be when the page needs no scrolling. */
  loginTop?: number;
  /**
   * The splash's tagline must end above its credit line (below 320 × 480 with
   * bars there is not room for both).
   */
  splashClear?: boolean;
};

const BARS = { top: 24, bottom: 48 }; // status bar, three-button navigation bar

const SHAPES: Shape[] = [
  // The column fits between the bars when centred: it stays centred in the window.
  { width: 412, height: 915, bars: BARS, loginTop: 623.5, splashClear: true },
  { width: 412, height: 915, loginTop: 623.5, splashClear: true },
  // Centred it would reach under the navigation bar: it sits between the bars.
  { width: 360, height: 672, bars: BARS, loginTop: 490, splashClear: true },
  // Taller than the space between the bars: the page scrolls.
  { width: 360, height: 640, bars: BARS, splashClear: true },
  { width: 360, height: 640, splashClear: true },
  { width: 320, height: 568, bars: BARS, splashClear: true },
  { width: 320, height: 480, bars: BARS },
  { width: 320, height: 480, splashClear: true },
  { width: 360, height: 640, bars: BARS, textScale: 2 },
  { width: 320, height: 480, bars: BARS, textScale: 2 },
];

const nameOf = ({ width, height, bars, textScale }: Shape) =>
  `${width}x${height}${bars ? `-bars-${bars.top}-${bars.bottom}` : ''}${textScale ? `-text-${textScale * 100}` : ''}`;

async function boxOf(page: Page, label: string) {
  const box = await page.getByRole('button', { name: label }).boundingBox();
  if (!box) throw new Error(`${label} is not laid out`);
  return box;
}

/** A screenshot with the emulated system bars drawn in, so a person sees what they cover. */
async function screenshotWithBars(
  page: Page,
  save: (name: string) => Promise<void>,
  name: string,
  bars: { top: number; bottom: number },
) {
  await page.evaluate(({ top, bottom }) => {
    for (const [edge, height] of [
      ['top', top],
      ['bottom', bottom],
    ] as const) {
      const bar = document.createElement('div');
      bar.className = 'emulated-system-bar';
      bar.style.cssText = `position:fixed;left:0;right:0;${edge}:0;height:${height}px;background:rgba(0,0,0,0.45);pointer-events:none;z-index:9999`;
      document.body.append(bar);
    }
  }, bars);
  await save(name);
  await page.evaluate(() =>
    document.querySelectorAll('.emulated-system-bar').forEach((bar) => bar.remove()),
  );
}

for (const shape of SHAPES) {
  const { width, height, bars = { top: 0, bottom: 0 } } = shape;

  test.describe(`a ${nameOf(shape)} phone`, () => {
    test.use({
      viewport: { width, height },
      deviceScaleFactor: 1,
      safeAreaInsets: shape.bars && { ...shape.bars, left: 0, right: 0 },
    });

    test('shows both buttons whole and clear of the bars, and each opens its screen', async ({
      splashPage: page,
      saveScreenshot,
    }) => {
      // The splash shows itself once its logo has loaded.
      await expect(page.getByTestId('splash-column')).toHaveCSS('opacity', '1');
      await screenshotWithBars(page, saveScreenshot, `splash-${nameOf(shape)}`, bars);
      if (shape.splashClear) {
        const tagline = await page.getByText(/^We provides/).boundingBox();
        const credit = await page.getByText(/^Made with/).boundingBox();
        expect(tagline!.y + tagline!.height).toBeLessThanOrEqual(credit!.y);
        expect(credit!.y + credit!.height).toBeLessThanOrEqual(height - bars.bottom - 20);
      }

      await page.clock.runFor(facts.timings.splashMs + 100);
      await textOf(page, 'LOGIN').waitFor();
      if (shape.textScale) {
        // The browser has no system text size; grow the labels the way Android would.
        await page.addStyleTag({
          content: `[role="button"] [dir="auto"] { font-size: ${18 * shape.textScale}px !important; }`,
        });
      }
      const scroller = page.getByTestId('entry-scroll');

      if (shape.loginTop !== undefined) {
        await expect.poll(async () => (await boxOf(page, 'LOGIN')).y).toBe(shape.loginTop);
        expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
      }

      // A person swipes up as far as the page goes.
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, 2000);
      await expect
        .poll(() => scroller.evaluate((el) => el.scrollTop + el.clientHeight - el.scrollHeight))
        .toBe(0);
      await page.clock.runFor(500);
      await screenshotWithBars(page, saveScreenshot, `entry-${nameOf(shape)}`, bars);

      for (const [label, heading] of [
        ['LOGIN', 'Portal log-in'],
        ['REGISTER', 'Portal sign-up'],
      ]) {
        const box = await boxOf(page, label);
        expect(box.y, `${label} starts below the status bar`).toBeGreaterThanOrEqual(bars.top);
        expect(box.y + box.height, `${label} ends above the navigation bar`).toBeLessThanOrEqual(
          height - bars.bottom,
        );
        const label_ = page.getByRole('button', { name: label }).getByText(label);
        const lines = await label_.evaluate((el) => el.getClientRects().length);
        expect(lines, `${label}'s label on one line`).toBe(1);

        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await expect(
          page.frameLocator('iframe[data-testid="portal-frame"]').getByRole('heading', {
            name: heading,
          }),
        ).toBeVisible();
        const portal = await page.getByTestId('portal-frame').boundingBox();
        expect(portal!.y, 'the portal page starts at the window’s top edge').toBe(0);
        expect(portal!.y + portal!.height, 'the portal page ends at the navigation bar').toBe(
          height - bars.bottom,
        );
        await page.goBack();
        await textOf(page, label).waitFor();
        // The entry page keeps its place under the portal screen.
        await expect(boxOf(page, label)).resolves.toEqual(box);
      }
    });
  });
}
