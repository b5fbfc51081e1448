// Serves the web build of the browser tests (made by `npm run build:e2e`).
import { existsSync } from 'node:fs';

import { APP_PORT, WEB_BUILD } from '../test_support/config.js';
import { serveApp } from '../test_support/app_server.mjs';

if (!existsSync(`${WEB_BUILD}/index.html`)) {
  console.error(`No web build in ${WEB_BUILD}: run npm run build:e2e first.`);
  process.exit(1);
}
const app = await serveApp(WEB_BUILD, { port: APP_PORT });
console.log(`web build on ${app.origin}`);
