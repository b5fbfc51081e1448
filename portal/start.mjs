// Starts the stand-in portal on its own: `node portal/start.mjs [port]`
// (4010, the browser tests' port, when none is given). For trying the app,
// `npm run preview` starts it together with the preview.
import { startPortal } from './server.mjs';

const port = Number(process.argv[2] ?? 4010);
const portal = await startPortal({ port, log: console.log });
console.log(`stand-in portal on ${portal.origin} (Ctrl+C stops it)`);
