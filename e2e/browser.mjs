// Debian's Chromium (or the one CHROMIUM_PATH names) driven by playwright-core.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { SCREENSHOTS } from './config.mjs';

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
