// Generates the Android project with the pinned native template, as the EAS
// builds do. Extra arguments go to `expo prebuild` (for example --clean).
import { spawnSync } from 'node:child_process';

import { TEMPLATE, ensureTemplate } from './native_template.mjs';

ensureTemplate();

const args = ['expo', 'prebuild', '--platform', 'android', '--template', TEMPLATE];
const result = spawnSync('npx', [...args, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
