// A damaged animation file does not stop the build: it is packaged as it is,
// with a warning that names it, and the app leaves the animation area empty.
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../test_support/config.js';

const ANIMATION = 'assets/animations/auth.json';

// A throw-away copy of the project, made by the scripts' own helper (an ES module).
function copyProject() {
  const made = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      "import { copyProject } from './scripts/project_copy.mjs'; console.log(copyProject('broken-animation'));",
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  expect(made.status, made.stderr).toBe(0);
  return made.stdout.trim();
}

test('a truncated animation still builds for Android and the web, with a warning naming it', () => {
  test.setTimeout(300_000);
  const copy = copyProject();
  try {
    const whole = readFileSync(join(copy, ANIMATION), 'utf8');
    writeFileSync(join(copy, ANIMATION), whole.slice(0, whole.length / 2));
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'android', '-p', 'web', '--output-dir', join(copy, 'out')],
      { cwd: copy, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    expect(result.status, result.stderr).toBe(0);
    expect(result.stdout + result.stderr).toContain(
      `warning: ${ANIMATION} is not a playable Lottie animation: it is not valid JSON`,
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});
