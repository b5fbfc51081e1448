// Builds the web app for the browser tests and the benchmark, pointed at the local portal.
import { spawnSync } from 'node:child_process';

import { PORTAL_ORIGIN, ROOT, WEB_BUILD } from './config.js';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD, '--clear'],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_PORTAL_ORIGIN: PORTAL_ORIGIN },
  },
);
process.exit(result.status ?? 1);
