// A throw-away copy of the project (tracked and untracked-but-not-ignored
// files) that shares node_modules, for builds that must not touch the tree.
// Works in a git checkout and in a plain copy of the tree (a source archive).
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ignore from 'ignore';

export const ROOT = new URL('..', import.meta.url).pathname;

const isGitRoot = () => {
  try {
    const top = execFileSync('git', ['rev-parse', '--show-toplevel'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    // A copy lying inside some other repository is not a checkout of this one.
    return realpathSync(top) === realpathSync(ROOT);
  } catch {
    return false; // no git, or not a checkout
  }
};

const gitFiles = () =>
  execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);

// Without git: every file that the project's .gitignore does not exclude.
function treeFiles() {
  const gitignore = join(ROOT, '.gitignore');
  const ignored = ignore().add(existsSync(gitignore) ? readFileSync(gitignore, 'utf8') : '');
  const walk = (dir) =>
    readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
      const path = dir + entry.name;
      if (entry.name === '.git') return [];
      // A linked folder (node_modules in some set-ups) is matched as a folder, copied as a link.
      const linkedFolder = entry.isSymbolicLink() && statSync(join(ROOT, path)).isDirectory();
      if (entry.isDirectory() || linkedFolder) {
        if (ignored.ignores(`${path}/`)) return [];
        return linkedFolder ? [path] : walk(`${path}/`);
      }
      return ignored.ignores(path) ? [] : [path];
    });
  return walk('');
}

/** The project's files, relative to its root, as git would list them. */
export const projectFiles = () => (isGitRoot() ? gitFiles() : treeFiles());

export function copyProject(prefix) {
  const dir = mkdtempSync(join(tmpdir(), `quorlane-${prefix}-`));
  for (const file of projectFiles().filter((f) => existsSync(join(ROOT, f)))) {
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
