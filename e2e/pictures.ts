// Draws a Lottie animation with lottie-web's SVG player (the browser preview's
// player before the animation moved to a worker's canvas) for a picture to
// compare with, and measures how far two screenshots differ.
import type { Page } from '@playwright/test';

import facts from '../src/app_facts.json';

const SVG_PLAYER = require.resolve('lottie-web/build/player/lottie_light.min.js');

/**
 * A screenshot of `animation` at `frame`, drawn by lottie-web's SVG player in
 * `box` on the entry page's background, fitted and centred as the entry page
 * asks of its player. (The same place on the page, so that the screenshot's
 * edges round to the same pixels.)
 */
export async function svgPlayerPicture(
  page: Page,
  { animation, frame, box }: { animation: string; frame: number; box: Box },
) {
  const { x, y, width, height } = box;
  await page.setContent(
    `<body style="margin: 0; background: ${facts.palette.brandTint}">` +
      `<div id="area" style="position: absolute; left: ${x}px; top: ${y}px; ` +
      `width: ${width}px; height: ${height}px"></div></body>`,
  );
  await page.addScriptTag({ path: SVG_PLAYER });
  await page.evaluate(
    ([json, at]) => {
      const player = (window as unknown as { lottie: LottieWeb }).lottie.loadAnimation({
        container: document.getElementById('area')!,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: JSON.parse(json),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      player.goToAndStop(at, true);
    },
    [animation, frame] as const,
  );
  return page.locator('#area').screenshot();
}

type Box = { x: number; y: number; width: number; height: number };
type LottieWeb = {
  loadAnimation(params: object): { goToAndStop(frame: number, isFrame: boolean): void };
};

/**
 * The share (0–1) of pixels whose colour differs by more than `threshold`
 * (0–255) in any channel between two PNG screenshots of the same size.
 */
export async function differingShare(page: Page, a: Buffer, b: Buffer, threshold: number) {
  return page.evaluate(
    async ([first, second, limit]) => {
      const pixelsOf = async (png: string) => {
        const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
        const image = await createImageBitmap(blob);
        const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixelsOf(first), pixelsOf(second)]);
      if (x.length !== y.length) throw new Error('the screenshots differ in size');
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const channels = [0, 1, 2, 3].map((c) => Math.abs(x[i + c] - y[i + c]));
        if (Math.max(...channels) > limit) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64'), threshold] as const,
  );
}

type Bars = { top: number; bottom: number };

/**
 * Screenshots of one phone shape set side by side on a transparent page, each
 * scaled to `width` CSS px, with the phone's system bars (`bars`, in the
 * phone's CSS px) drawn over it so a reader sees what they cover.
 */
export async function sideBySide(
  page: Page,
  shots: Buffer[],
  {
    phone,
    width,
    bars,
    gap,
  }: { phone: { width: number; height: number }; width: number; bars: Bars; gap: number },
) {
  const scale = width / phone.width;
  const height = Math.round(phone.height * scale);
  const bar = (edge: 'top' | 'bottom', size: number) =>
    `<div style="position: absolute; left: 0; right: 0; ${edge}: 0; height: ${size * scale}px; ` +
    'background: rgba(0, 0, 0, 0.45)"></div>';
  const cells = shots.map(
    (png) =>
      `<div style="position: relative; width: ${width}px; height: ${height}px; ` +
      'border-radius: 16px; overflow: hidden">' +
      `<img src="data:image/png;base64,${png.toString('base64')}" ` +
      `style="display: block; width: ${width}px; height: ${height}px">` +
      `${bar('top', bars.top)}${bar('bottom', bars.bottom)}</div>`,
  );
  await page.setViewportSize({ width: shots.length * (width + gap), height: height + gap });
  await page.setContent(
    `<body style="margin: 0; background: transparent">` +
      `<div id="row" style="display: inline-flex; gap: ${gap}px">${cells.join('')}</div></body>`,
  );
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  return page.locator('#row').screenshot({ omitBackground: true });
}
