// The pinned SDK 56 native template. EAS reads it from eas.json (its build
// profiles prebuild with it), so that is where it is written; local prebuilds
// and the Android check take it from there.
import { readFileSync } from 'node:fs';

const eas = JSON.parse(readFileSync(new URL('../eas.json', import.meta.url), 'utf8'));

export const TEMPLATE = /--template (\S+)/.exec(eas.build.base.prebuildCommand)[1];

/** A throw-away copy of the project, prebuilt for Android offline with the pinned template. */
export async function prebuildCopy() {
  const { copyProject, run } = await import('./project_copy.mjs');
  const dir = copyProject('prebuild');
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    dir,
  );
  return dir;
}
