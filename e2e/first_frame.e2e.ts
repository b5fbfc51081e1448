// From the first frame the splash draws to the entry page: nothing appears in
// pieces and nothing moves. Runs in real time (no clock), so every frame the
// browser draws is seen: a recorder reads the parts' boxes in each frame's
// animation callback, and the browser's own layout-shift entries are kept.
import facts from '../src/app_facts.json';
import { expect, setSafeAreaInsets, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
type Frame = { at: number; parts: Record<string, Box | null> };

declare global {
  interface Window {
    recordedFrames: Frame[];
    layoutShifts: { value: number; nodes: string[] }[];
  }
}

const SPLASH_PARTS = ['logo', 'logoImage', 'title', 'tagline', 'credit'];
const ENTRY_PARTS = ['login', 'register'];

// Runs in the page before the app's script.
function recordFrames() {
  window.recordedFrames = [];
  window.layoutShifts = [];
  const text = (prefix: string) =>
    [...document.querySelectorAll('[dir="auto"]')].find((el) => el.textContent?.startsWith(prefix));
  // A part's box while it is drawn (not hidden by an ancestor's opacity).
  const boxOf = (el: Element | null | undefined) => {
    for (let up = el; up; up = up.parentElement) {
      if (getComputedStyle(up).opacity === '0') return null;
    }
    if (!el) return null;
    const { x, y, width, height } = el.getBoundingClientRect();
    return { x, y, width, height };
  };
  const record = () => {
    // The logo bounces by a transform; its parent column is what must stay put.
    const logo = document.querySelector('[data-testid="splash-logo"]');
    // The browser draws it as a background; the hidden <img> beside it says when it has loaded.
    const image = logo?.querySelector('img');
    window.recordedFrames.push({
      at: performance.now(),
      parts: {
        logo: logo && boxOf(logo.parentElement),
        logoImage: image?.complete && image.naturalWidth > 0 ? boxOf(logo) : null,
        title: boxOf(text('@ Quorlane')),
        tagline: boxOf(text('We provides')),
        credit: boxOf(text('Made with')),
        login: boxOf(text('LOGIN')?.closest('[role="button"]')),
        register: boxOf(text('REGISTER')?.closest('[role="button"]')),
      },
    });
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      sources: { node?: Node }[];
    })[]) {
      window.layoutShifts.push({
        value: entry.value,
        nodes: entry.sources.map(
          (s) => (s.node as Element | undefined)?.outerHTML?.slice(0, 80) ?? '?',
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const SHAPES = [
  { width: 412, height: 915, bars: { top: 24, bottom: 48 } },
  { width: 412, height: 915, bars: { top: 0, bottom: 0 } },
  { width: 360, height: 800, bars: { top: 24, bottom: 48 } },
  { width: 360, height: 640, bars: { top: 24, bottom: 48 } },
  { width: 320, height: 568, bars: { top: 24, bottom: 24 } },
  { width: 320, height: 480, bars: { top: 24, bottom: 48 } },
];

/** The frames that show any of these parts, each part's box in each. */
const framesShowing = (frames: Frame[], parts: string[]) =>
  frames.filter((frame) => parts.some((part) => frame.parts[part]));

for (const { width, height, bars } of SHAPES) {
  test.describe(`a ${width}x${height} phone with bars ${bars.top}/${bars.bottom}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: 1 });

    test('the splash is whole in its first frame, and neither screen moves after it appears', async ({
      page,
    }) => {
      test.slow();
      await page.goto('about:blank');
      await setSafeAreaInsets(page, { ...bars, left: 0, right: 0 });
      await page.addInitScript(recordFrames);
      await page.goto('/');
      await page.getByText('LOGIN', { exact: true }).waitFor({
        timeout: facts.timings.splashMs + 5000,
      });
      await page.waitForTimeout(1000);
      const { frames, shifts } = await page.evaluate(() => ({
        frames: window.recordedFrames,
        shifts: window.layoutShifts,
      }));

      const splash = framesShowing(frames, SPLASH_PARTS);
      expect(splash.length, 'frames of the splash').toBeGreaterThan(60);
      const [first] = splash;
      for (const part of SPLASH_PARTS) {
        expect(first!.parts[part], `${part} in the splash's first frame`).not.toBeNull();
      }
      for (const part of SPLASH_PARTS.filter((p) => p !== 'logoImage')) {
        const boxes = new Set(splash.map((frame) => JSON.stringify(frame.parts[part])));
        expect([...boxes], `${part} keeps one place on the splash`).toHaveLength(1);
      }

      const entry = framesShowing(frames, ENTRY_PARTS);
      expect(entry.length, 'frames of the entry page').toBeGreaterThan(30);
      for (const part of ENTRY_PARTS) {
        const boxes = new Set(entry.map((frame) => JSON.stringify(frame.parts[part])));
        expect([...boxes], `${part} keeps one place on the entry page`).toHaveLength(1);
      }
      expect(shifts, 'layout shifts the browser saw').toEqual([]);
    });
  });
}
