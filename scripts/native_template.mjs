// The pinned SDK 56 native template. EAS reads it from eas.json (its build
// profiles prebuild with it), so that is where it is written; local prebuilds
// and the Android check take it from there.
import { readFileSync } from 'node:fs';

const eas = JSON.parse(readFileSync(new URL('../eas.json', import.meta.url), 'utf8'));

export const TEMPLATE = /--template (\S+)/.exec(eas.build.base.prebuildCommand)[1];
