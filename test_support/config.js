// Where the browser tests and the benchmark find their servers, which phones
// they play, and where they put what they save. CommonJS, so the Playwright
// config, the tests and the plain Node scripts can all load it.
const { join } = require('node:path');

const ROOT = `${join(__dirname, '..')}/`;
const WEB_BUILD = `${ROOT}artifacts/web-e2e`;
const SCREENSHOTS = `${ROOT}artifacts/screenshots`;
// The web build is made with the local portal's origin inlined, so its port is fixed.
const PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT || 4010);
const PORTAL_ORIGIN = `http://127.0.0.1:${PORTAL_PORT}`;
const APP_PORT = Number(process.env.E2E_APP_PORT || 4011);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

/**
 * The phone shapes the browser tests run in, one Playwright project each.
 * `safeAreaInsets` (CSS px: top, right, bottom, left) emulates the system bars.
 * @type {{ name: string, viewport: { width: number, height: number },
 *   deviceScaleFactor: number, safeAreaInsets?: { top: number, right: number,
 *   bottom: number, left: number } }[]}
 */
const PHONES = [
  { name: 'phone-412x915', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 },
];

module.exports = {
  ROOT,
  WEB_BUILD,
  SCREENSHOTS,
  PORTAL_PORT,
  PORTAL_ORIGIN,
  APP_PORT,
  APP_ORIGIN,
  PHONES,
};
