// Plain CommonJS so the app config (run by Node) and the app share it.

const DEFAULT_PORTAL_ORIGIN = 'https://quorlane.com';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Returns the value when it is a bare origin the app may load: https, or
 * http on a loopback host (local test portals). Throws a message naming the
 * bad value otherwise.
 * @param {string} value
 * @returns {string}
 */
function validatePortalOrigin(value) {
  const fail = (why) => {
    throw new Error(`EXPO_PUBLIC_PORTAL_ORIGIN "${value}" is not a valid portal origin: ${why}.`);
  };
  let url;
  try {
    url = new URL(value);
  } catch {
    return fail('it is not an absolute address such as https://example.com');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    fail('the scheme must be https');
  }
  if (url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    fail('plain http is only allowed for 127.0.0.1, localhost or [::1]');
  }
  if (url.username || url.password) fail('it must not carry credentials');
  if (url.origin !== value) {
    fail(`it must be the bare origin (scheme, host and optional port), such as ${url.origin}`);
  }
  return value;
}

module.exports = { DEFAULT_PORTAL_ORIGIN, validatePortalOrigin };
