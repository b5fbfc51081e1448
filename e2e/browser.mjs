// Debian's Chromium (or the one CHROMIUM_PATH names) driven by playwright-core.
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { SCREENSHOTS, WEB_BUILD } from './config.mjs';
import { serveApp } from './servers.mjs';

export const PHONE = { width: 412, height: 915 };

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/** A phone-sized page that fails the test on any uncaught page error. */
export async function newPhonePage(browser) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(error));
  return page;
}

export async function saveScreenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Serves the web build and starts Chromium around a test file's tests. The
 * returned object holds `app` and `browser` once the tests run.
 */
export function serveAppInBrowser() {
  const session = {};
  before(async () => {
    session.app = await serveApp(WEB_BUILD);
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.app?.close();
  });
  return session;
}

/** Opens the app with Playwright's clock, so the splash can be skipped. */
export async function openApp({ app, browser }) {
  const page = await newPhonePage(browser);
  await page.goto('about:blank');
  await page.clock.install();
  await page.goto(app.origin);
  await page.getByText('@ Quorlane', { exact: true }).waitFor();
  return page;
}

/** Opens the app and lets the splash's five seconds pass. */
export async function openEntryPage(session) {
  const page = await openApp(session);
  await page.clock.runFor(5100);
  await page.getByText('LOGIN', { exact: true }).waitFor();
  return page;
}
