// A throw-away copy of the project (tracked and untracked-but-not-ignored
// files) that shares node_modules, for builds that must not touch the tree.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;

export function copyProject(prefix) {
  const dir = mkdtempSync(join(tmpdir(), `quorlane-${prefix}-`));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).split('\n');
  for (const file of files.filter((f) => f && existsSync(join(ROOT, f)))) {
    cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** Runs a command offline, as CI does, and returns its output. */
export function run(cmd, args, cwd, env = {}) {
  return execFileSync(cmd, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

/** The Hermes bytecode bundle of an `expo export --platform android` folder, if any. */
export function hermesBundle(exportDir) {
  const folder = join(exportDir, '_expo/static/js/android');
  const file = existsSync(folder) ? readdirSync(folder).find((f) => f.endsWith('.hbc')) : undefined;
  return file && join(folder, file);
}
