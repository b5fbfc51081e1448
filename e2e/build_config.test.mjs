// A bad portal origin stops the build before anything is bundled with it.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';

import { ROOT } from './config.mjs';

/**
 * Runs the config in a child process with the given origin, which replaces any value inherited
 * from the shell because it comes after the spread. Callers read the outcome from status, stdout
 * and stderr.
 */
const expoConfig = (origin) =>
  spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_PORTAL_ORIGIN: origin },
  });

test('the app config accepts a loopback test portal', () => {
  const result = expoConfig('http://127.0.0.1:4010');
  assert.equal(result.status, 0, result.stderr);
  assert.equal(JSON.parse(result.stdout).name, 'Quorlane');
});

test('the app config refuses a plain-http portal, naming the value', () => {
  const result = expoConfig('http://portal.example.com');
  assert.notEqual(result.status, 0);
  // Matching the quoted origin as well as the variable name ensures the command failed over this
  // value and not for an unrelated reason.
  assert.match(result.stderr, /EXPO_PUBLIC_PORTAL_ORIGIN "http:\/\/portal\.example\.com"/);
});
