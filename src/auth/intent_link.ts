// Reads an Android `intent:` address the way the platform's Intent.parseUri
// does: `intent:DATA#Intent;key=value;...;end`. Only what a plain view
// request and a browser's fallbacks need is kept; the caller decides what
// may leave the app.

export type ParsedIntent = {
  /** The data part, with the `scheme=` field put in front when there is one. */
  data?: string;
  /** The `scheme=` field, lower case. */
  scheme?: string;
  /** The `package=` field. */
  package?: string;
  /** The package of the `component=` field. */
  componentPackage?: string;
  /** The decoded `S.browser_fallback_url` extra. */
  fallback?: string;
};

const INTENT_PREFIX = 'intent:';
const FIELDS_START = '#Intent;';
// After this field the rest describes a selector intent, which is dropped.
const SELECTOR = 'SEL';
const FALLBACK_EXTRA = 'S.browser_fallback_url';

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The fields of `intent:` address `url` (already trimmed), or undefined for any other address. */
export function parseIntent(url: string): ParsedIntent | undefined {
  if (url.slice(0, INTENT_PREFIX.length).toLowerCase() !== INTENT_PREFIX) return undefined;
  const hash = url.lastIndexOf('#');
  const hasFields = hash >= 0 && url.startsWith(FIELDS_START, hash);
  const rawData = url.slice(INTENT_PREFIX.length, hasFields ? hash : undefined);

  const intent: ParsedIntent = {};
  const fields = hasFields ? url.slice(hash + FIELDS_START.length).split(';') : [];
  for (const field of fields) {
    if (field === 'end' || field === SELECTOR) break;
    const eq = field.indexOf('=');
    if (eq < 0) continue;
    const key = field.slice(0, eq);
    const value = decoded(field.slice(eq + 1));
    if (value === undefined) continue;
    if (key === 'scheme') intent.scheme = value.toLowerCase();
    else if (key === 'package') intent.package = value;
    else if (key === 'component') intent.componentPackage = value.split('/')[0];
    else if (key === FALLBACK_EXTRA) intent.fallback = value;
  }
  if (rawData.length > 0) {
    intent.data = intent.scheme === undefined ? rawData : `${intent.scheme}:${rawData}`;
  }
  return intent;
}
