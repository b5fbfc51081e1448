// A bad portal origin stops the build before anything is bundled with it.
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { ROOT } from '../test_support/config.js';

/**
 * Has the Expo CLI evaluate the app config in a process of its own, so each call gets a fresh
 * environment. The origin is set after the spread and so overrides one already exported in the
 * shell. A refusal shows up as a non-zero status, not as an exception here.
 */
const expoConfig = (origin: string) =>
  spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_PORTAL_ORIGIN: origin },
  });

test('the app config accepts a loopback test portal', () => {
  const result = expoConfig('http://127.0.0.1:4010');
  // stderr is passed as the message, so a failure shows what the CLI printed.
  expect(result.status, result.stderr).toBe(0);
  expect(JSON.parse(result.stdout).name).toBe('Quorlane');
});

test('the app config refuses a plain-http portal, naming the value', () => {
  // Same scheme as the loopback origin accepted above; only the host differs.
  const result = expoConfig('http://portal.example.com');
  expect(result.status).not.toBe(0);
  expect(result.stderr).toMatch(/EXPO_PUBLIC_PORTAL_ORIGIN "http:\/\/portal\.example\.com"/);
});

// Each names the variable, the value and why: never a bare "Invalid URL".
for (const [origin, why] of [
  ['https://xn--zz.com', /its label xn--zz is not valid punycode/],
  // A Hangul filler: a letter to Unicode, refused by IDNA's mapping.
  ['https://xn--vhk.example', /the host xn--vhk\.example is refused by the URL parser/],
  ['https://quorlane.com.', /ends with a dot \(write it without: quorlane\.com\)/],
] as const) {
  test(`the app config refuses ${origin}, naming the value and the reason`, () => {
    const result = expoConfig(origin);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(`EXPO_PUBLIC_PORTAL_ORIGIN "${origin}" is not a valid portal`);
    expect(result.stderr).toMatch(why);
  });
}

test('store builds take their version code from EAS, raised on each one; the app config has none', () => {
  const result = expoConfig('https://quorlane.com');
  expect(result.status, result.stderr).toBe(0);
  const { version, android } = JSON.parse(result.stdout);
  expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(android).not.toHaveProperty('versionCode');

  const eas = JSON.parse(readFileSync(`${ROOT}eas.json`, 'utf8'));
  expect(eas.cli.appVersionSource).toBe('remote');
  expect(eas.build.production.autoIncrement).toBe(true);
  // Internal builds use the current code without raising it.
  for (const profile of ['development', 'preview']) {
    // The setting must be absent: an explicit false would fail too.
    expect(eas.build[profile].autoIncrement, profile).toBeUndefined();
  }
});
