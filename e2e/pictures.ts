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
