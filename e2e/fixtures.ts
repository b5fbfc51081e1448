// The browser tests' fixtures: a phone page that fails the test on any
// uncaught page error, the app opened under Playwright's clock (so the splash
// can be skipped), the stand-in portal's controls, and named screenshots.
import { test as base, expect, type Page } from '@playwright/test';

import facts from '../src/app_facts.json';
import { PORTAL_ORIGIN, SCREENSHOTS } from '../test_support/config.js';

export { expect };

/** CSS pixels the system bars cover on each edge. */
export type SafeAreaInsets = { top: number; right: number; bottom: number; left: number };

export type PhoneOptions = {
  /** System bars to emulate, set per project or with `test.use`. */
  safeAreaInsets: SafeAreaInsets | undefined;
};

export type PortalRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  at: number;
};

type PortalBehaviour = { delayMs?: number; mode?: 'ok' | 'error' | 'hang' };

/** The stand-in portal the web build is pointed at, steered over HTTP. */
export type PortalControl = {
  set(behaviour: PortalBehaviour): Promise<void>;
  requests(): Promise<PortalRequest[]>;
  waitForRequest(path: string): Promise<PortalRequest>;
};

declare global {
  interface Window {
    __splashMountedAt?: number;
  }
}

// Notes the clock's time when the splash's title enters the page, which is
// when the splash mounts and starts its delay. Playwright's clock keeps
// running in real time, so a busy machine can eat into a fixed margin.
function recordSplashMount(title: string) {
  const observer = new MutationObserver(() => {
    if (document.body?.textContent?.includes(title)) {
      window.__splashMountedAt = Date.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The clock's time when the splash mounted (see `recordSplashMount`). */
export async function splashMountedAt(page: Page): Promise<number> {
  const at = await page.evaluate(() => window.__splashMountedAt);
  if (at === undefined) throw new Error('the splash never mounted');
  return at;
}

type Fixtures = {
  /** The app's first screen, with the clock installed and not yet run. */
  splashPage: Page;
  /** The entry page, after the splash's time has passed on the clock. */
  entryPage: Page;
  portal: PortalControl;
  saveScreenshot(name: string): Promise<void>;
};

/**
 * Emulates system bars: the page's `env(safe-area-inset-*)` reports these
 * insets from now on, across navigations. Call it before `goto`.
 */
export async function setSafeAreaInsets(page: Page, insets: SafeAreaInsets) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

export const textOf = (page: Page, text: string) => page.getByText(text, { exact: true });

async function post(path: string) {
  const response = await fetch(`${PORTAL_ORIGIN}/__portal/${path}`, { method: 'POST' });
  if (!response.ok) throw new Error(`portal control ${path}: ${response.status}`);
}

const portalControl: PortalControl = {
  set: (behaviour) =>
    post(
      `behaviour?${new URLSearchParams(Object.entries(behaviour).map(([k, v]) => [k, `${v}`]))}`,
    ),
  async requests() {
    const response = await fetch(`${PORTAL_ORIGIN}/__portal/requests`);
    return (await response.json()) as PortalRequest[];
  },
  async waitForRequest(path) {
    let found: PortalRequest | undefined;
    await expect
      .poll(async () => (found = (await portalControl.requests()).find((r) => r.path === path)), {
        message: `the portal receives ${path}`,
      })
      .toBeDefined();
    return found!;
  },
};

export const test = base.extend<PhoneOptions & Fixtures>({
  safeAreaInsets: [undefined, { option: true }],

  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },

  splashPage: async ({ page, safeAreaInsets }, use) => {
    await page.goto('about:blank');
    await page.clock.install();
    await page.addInitScript(recordSplashMount, facts.texts.splashTitle);
    if (safeAreaInsets) await setSafeAreaInsets(page, safeAreaInsets);
    await page.goto('/');
    await textOf(page, '@ Quorlane').waitFor();
    await use(page);
  },

  entryPage: async ({ splashPage: page }, use) => {
    await page.clock.runFor(facts.timings.splashMs + 100);
    await textOf(page, 'LOGIN').waitFor();
    await use(page);
  },

  // Each test starts from a portal that answers at once and has seen nothing,
  // and leaves it so for tests that do not ask for it.
  portal: async ({}, use) => {
    await post('reset');
    await use(portalControl);
    await post('reset');
  },

  saveScreenshot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      const path = `${SCREENSHOTS}/${testInfo.project.name}/${name}.png`;
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    });
  },
});
