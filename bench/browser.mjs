// Debian's Chromium (or the one CHROMIUM_PATH names) driven by playwright-core,
// for the benchmark (the browser tests get theirs from playwright.config.ts).
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/find_chromium.js';
import { PHONES } from '../test_support/config.js';

const [PHONE] = PHONES;

/** `extraArgs` go after the usual switches. */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...extraArgs] });
}

/** A context in the first phone shape of the browser tests. */
export function newPhoneContext(browser) {
  return browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
  });
}

/** A page in the first phone shape of the browser tests. */
export async function newPhonePage(browser) {
  const context = await newPhoneContext(browser);
  return context.newPage();
}
