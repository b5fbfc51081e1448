// Starts the stand-in portal on its own (the browser tests' web server; for
// trying the app, `npm run preview` starts it together with the preview).
import { PORTAL_PORT } from './config.js';
import { startPortal } from './servers.mjs';

const portal = await startPortal({ port: PORTAL_PORT, log: console.log });
console.log(`stand-in portal on ${portal.origin} (Ctrl+C stops it)`);
