// Where the browser tests find their servers and put what they save.
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const WEB_BUILD = `${ROOT}artifacts/web-e2e`;
export const SCREENSHOTS = `${ROOT}artifacts/screenshots`;
// The web build is made with the local portal's origin inlined, so its port is fixed.
export const PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT || 4010);
export const PORTAL_ORIGIN = `http://127.0.0.1:${PORTAL_PORT}`;
