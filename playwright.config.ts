// Browser tests: the web build and the stand-in portal on 127.0.0.1, driven in
// the system's Chromium (never a downloaded one), one project per phone shape.
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/find_chromium.js';
import { APP_ORIGIN, PHONES, PORTAL_ORIGIN, PORTAL_PORT } from './test_support/config.js';
import type { PhoneOptions } from './e2e/fixtures';

const CONFIG_TESTS = /build_\w+\.e2e\.ts$/;

export default defineConfig<PhoneOptions>({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'artifacts/playwright/results',
  // One stand-in portal serves every test, and some tests change how it answers.
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['html', { outputFolder: 'artifacts/playwright/report', open: 'never' }]],
  use: {
    baseURL: APP_ORIGIN,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    { command: 'node e2e/serve_web.mjs', url: APP_ORIGIN, reuseExistingServer: false },
    {
      command: `node portal/start.mjs ${PORTAL_PORT}`,
      url: `${PORTAL_ORIGIN}/__portal/requests`,
      reuseExistingServer: false,
    },
  ],
  projects: [
    { name: 'build-config', testMatch: CONFIG_TESTS },
    ...PHONES.map(({ name, viewport, deviceScaleFactor, safeAreaInsets }) => ({
      name,
      testIgnore: CONFIG_TESTS,
      use: { browserName: 'chromium' as const, viewport, deviceScaleFactor, safeAreaInsets },
    })),
  ],
});
