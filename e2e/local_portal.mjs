// Starts the stand-in portal on its own (the browser tests' web server):
//   npm run portal:local   then, in another shell,
//   EXPO_PUBLIC_PORTAL_ORIGIN=http://127.0.0.1:4010 npm run web
import { PORTAL_PORT } from './config.js';
import { startPortal } from './servers.mjs';

const portal = await startPortal({ port: PORTAL_PORT });
console.log(`stand-in portal on ${portal.origin} (Ctrl+C stops it)`);
