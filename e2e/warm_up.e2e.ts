// The entry page opens the portal's connections before LOGIN is tapped: hidden
// frames on the portal's origin load its light address, then go.
import type { Page, Request } from '@playwright/test';

import facts from '../src/app_facts.json';
import { PORTAL_ORIGIN } from '../test_support/config.js';
import { expect, test, textOf } from './fixtures';

const WARM_UP = `${PORTAL_ORIGIN}/favicon.ico?warm=`;
// The engine's idle lifetime of a connection opened ahead and never used.
const IDLE_MS = 60_000;

function warmUpRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(WARM_UP)) seen.push(request);
  });
  return seen;
}

const backToEntry = async (page: Page) => {
  await page.goBack();
  await textOf(page, 'LOGIN').waitFor();
};

test('the entry page warms the portal from two hidden frames, once per idle lifetime', async ({
  splashPage: page,
}) => {
  const seen = warmUpRequests(page);
  await page.clock.runFor(facts.timings.splashMs - 100);
  expect(seen, 'nothing during the splash').toHaveLength(0);
  await page.clock.runFor(200);
  await textOf(page, 'LOGIN').waitFor();

  await expect.poll(() => seen.length).toBe(2);
  for (const request of seen) {
    expect(request.frame(), 'from a frame, not the app page').not.toBe(page.mainFrame());
    expect(request.isNavigationRequest()).toBe(true);
  }
  expect(new Set(seen.map((r) => r.url())).size, 'fresh addresses, never a cached answer').toBe(2);
  const frames = page.locator('[data-testid="portal-warm-up"]');
  await expect(frames, 'gone once loaded').toHaveCount(0);

  // Back within the idle lifetime: the connections are still open.
  await textOf(page, 'LOGIN').click();
  await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
  await backToEntry(page);
  await page.clock.runFor(1_000);
  expect(seen).toHaveLength(2);

  // Back after it: warmed again.
  await textOf(page, 'REGISTER').click();
  await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
  await page.clock.runFor(IDLE_MS);
  await backToEntry(page);
  await expect.poll(() => seen.length).toBe(4);
});

test('with a portal screen open, the only frame left is the portal page', async ({
  splashPage: page,
}) => {
  await page.clock.runFor(facts.timings.splashMs + 100);
  await textOf(page, 'LOGIN').click();
  await page.getByTestId('portal-loading').waitFor({ state: 'detached' });
  await expect(page.locator('[data-testid="portal-warm-up"]')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(1);
});
