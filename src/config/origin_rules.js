// Plain CommonJS so the app config (run by Node) and the app share it.

// The npm package, not Node's deprecated module of the same name.
const punycode = require('punycode/');

const DEFAULT_PORTAL_ORIGIN = 'https://quorlane.com';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
const DOTTED_QUAD = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * Why a host cannot be a portal's, or undefined when it is a DNS name or an
 * IP address.
 * @param {string} host as written, IPv6 in brackets
 * @returns {string | undefined}
 */
function hostProblem(host) {
  if (host === '') return 'it has no host';
  if (host.startsWith('[')) {
    return /^\[[0-9a-f:.]+\]$/i.test(host) && canParse(`https://${host}`)
      ? undefined
      : `the host ${host} is not a valid IPv6 address`;
  }
  if (/^[\d.]+$/.test(host)) {
    return DOTTED_QUAD.test(host) ? undefined : `the host ${host} is not a valid IPv4 address`;
  }
  // A root-anchored name is another origin to the browser (its own cookies
  // and storage), so it is refused rather than quietly changed.
  if (host.endsWith('.')) {
    return `the host ${host} ends with a dot (write it without: ${host.replace(/\.+$/, '')})`;
  }
  const labels = host.split('.');
  const isDnsName =
    host.length <= 253 &&
    labels.every((label) => DNS_LABEL.test(label)) &&
    !/^\d+$/.test(labels[labels.length - 1]);
  if (!isDnsName) return `the host ${host} is not a valid DNS name or IP address`;
  for (const label of labels) {
    const problem = /^xn--/i.test(label) ? punycodeProblem(label) : undefined;
    if (problem) return `the host ${host} is not a valid DNS name: its label ${label} ${problem}`;
  }
  return undefined;
}

// An internationalised label's letters, marks and digits (IDNA2008 allows no
// symbols or punctuation), lower case and composed.
const IDN_LABEL = /^[\p{Ll}\p{Lo}\p{Lm}\p{M}\p{Nd}-]+$/u;

// A decoded label as a message can show it: anything but a letter, mark or
// digit as its code point.
const readable = (/** @type {string} */ name) =>
  name.replace(
    /[^\p{L}\p{M}\p{N}-]/gu,
    (c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`,
  );

/**
 * Why an `xn--` label is not the ASCII form of an internationalised name, or
 * undefined when it is.
 * @param {string} label
 * @returns {string | undefined}
 */
function punycodeProblem(label) {
  let name;
  try {
    name = punycode.decode(label.slice(4).toLowerCase());
  } catch (error) {
    return `is not valid punycode (${/** @type {Error} */ (error).message})`;
  }
  return IDN_LABEL.test(name) && name.normalize('NFC') === name
    ? undefined
    : `decodes to "${readable(name)}", which is not a valid international name`;
}

/** @param {string} value */
function canParse(value) {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns the value when it is a bare origin the app may load: https, or
 * http on a loopback host (local test portals), with a host that is a DNS
 * name or an IP address and an optional port from 1 to 65535. Throws a
 * message naming the bad value and the reason otherwise.
 * @param {string} value
 * @returns {string}
 */
function validatePortalOrigin(value) {
  const fail = (why) => {
    throw new Error(`EXPO_PUBLIC_PORTAL_ORIGIN "${value}" is not a valid portal origin: ${why}.`);
  };
  const notAbsolute = 'it is not an absolute address such as https://example.com';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1];
  if (!scheme) return fail(notAbsolute);
  if (!/^https?$/i.test(scheme)) fail('the scheme must be https');
  const authority = /^[a-z]+:\/\/([^/?#]*)/is.exec(value)?.[1];
  if (authority === undefined) return fail(notAbsolute);
  if (authority.includes('@')) fail('it must not carry credentials');

  // Always matches: a bracketed IPv6 host or everything up to a colon.
  const [, host, port] = /** @type {RegExpExecArray} */ (
    /^(\[[^\]]*\]|[^:]*)(?::(.*))?$/s.exec(authority)
  );
  const problem = hostProblem(host);
  if (problem) fail(problem);
  if (port !== undefined && !(/^\d{1,5}$/.test(port) && +port >= 1 && +port <= 65535)) {
    fail(`the port ${port === '' ? '(empty)' : port} is not a number from 1 to 65535`);
  }

  // What is left for the address parser to refuse is in the host (an
  // international name that breaks a rule of IDNA): said so, not as a bare
  // "Invalid URL".
  if (!canParse(value)) return fail(`the host ${host} is refused by the URL parser`);
  const url = new URL(value);
  if (url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    fail('plain http is only allowed for 127.0.0.1, localhost or [::1]');
  }
  if (url.origin !== value) {
    fail(`it must be the bare origin (scheme, host and optional port), such as ${url.origin}`);
  }
  return value;
}

module.exports = { DEFAULT_PORTAL_ORIGIN, validatePortalOrigin };
