// The pinned SDK 56 native template. EAS reads its path from eas.json (its build profiles
// prebuild with it), so that is where it is written; local prebuilds and the Android check take
// it from there. The file is no part of the repository: `npm install` (postinstall: this script)
// packs the published package into that path under node_modules, checked against the registry's
// integrity, and so does EAS's own install before it prebuilds.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));

export const TEMPLATE = /--template (\S+)/.exec(eas.build.base.prebuildCommand)[1];
// npm pack names the file <name>-<version>.tgz.
const [, NAME, VERSION] = /^(.+)-(\d+\.\d+\.\d+)\.tgz$/.exec(basename(TEMPLATE));
// `npm view expo-template-bare-minimum@56.0.37 dist.integrity`
const INTEGRITY =
  'sha512-UWR3hsV5wIYAvQ8v8KBD0E8UicCPgDIZfRWA4LgR2Esb5ZAxutfamnnILUlw4imMQNgqmZOp79s+f4mzJKUBvA==';

const integrityOf = (file) =>
  `sha512-${createHash('sha512').update(readFileSync(file)).digest('base64')}`;

/** The template's tarball, packed from the registry (npm's cache first) unless it is there. */
export function ensureTemplate() {
  const file = join(ROOT, TEMPLATE);
  if (existsSync(file) && integrityOf(file) === INTEGRITY) return file;
  const dir = dirname(file);
  mkdirSync(dir, { recursive: true });
  // Packed beside it and moved in whole, so a run at the same time never reads half a file.
  const scratch = mkdtempSync(join(dir, '.pack-'));
  try {
    execFileSync(
      'npm',
      ['pack', `${NAME}@${VERSION}`, '--pack-destination', scratch, '--prefer-offline', '--silent'],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const packed = join(scratch, basename(file));
    const found = integrityOf(packed);
    if (found !== INTEGRITY) {
      throw new Error(`${NAME}@${VERSION} from npm is ${found}, not the pinned ${INTEGRITY}`);
    }
    renameSync(packed, file);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return file;
}

/** A throw-away copy of the project, prebuilt for Android offline with the pinned template. */
export async function prebuildCopy() {
  ensureTemplate();
  const { copyProject, run } = await import('./project_copy.mjs');
  const dir = copyProject('prebuild');
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    dir,
  );
  return dir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureTemplate();
