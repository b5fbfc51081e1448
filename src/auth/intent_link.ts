// Reads an Android `intent:` or `android-app:` address as the platform's
// Intent.parseUri does for a phone's browser: `intent:DATA#Intent;key=value;...;end`,
// `android-app://PACKAGE[/SCHEME[/AUTHORITY/PATH]][#Intent;...;end]`. What Android
// refuses to read (no `;end`, a field it does not know, a number its Java
// parsers reject) is no intent here either. What a hand-off and a browser's
// fallbacks need is kept; the caller decides what may leave the app.

export type ParsedIntent = {
  /** The data part, with the `scheme=` field put in front when there is one. */
  data?: string;
  /** The `scheme=` field, as written (Android matches schemes case-sensitively). */
  scheme?: string;
  /** The `package=` field, or an `android-app:` address's package. */
  package?: string;
  /** The package of a well-formed `component=` field (`package/class`). */
  componentPackage?: string;
  /** The `action=` field, or MAIN for an `android-app:` address naming only a package. */
  action?: string;
  /** The `S.browser_fallback_url` extra. */
  fallback?: string;
  /** The `S.market_referrer` extra: the referrer of the store page sent when no app takes it. */
  marketReferrer?: string;
};

const INTENT_PREFIX = 'intent:';
const APP_PREFIX = 'android-app:';
const FIELDS_START = '#Intent;';
const FALLBACK_KEY = 'browser_fallback_url';
const MARKET_REFERRER_KEY = 'market_referrer';
const ACTION_MAIN = 'android.intent.action.MAIN';
const KEPT_KEY_LENGTH = Math.max(FALLBACK_KEY.length, MARKET_REFERRER_KEY.length);

/**
 * Java's String.trim: characters up to U+0020 off both ends. A loop, not a
 * regular expression: `[...]+$` tries every run of spaces against the end,
 * which costs the square of the run's length.
 */
export function javaTrim(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

// Decimal digits only: Java also takes other scripts' digits, which are refused
// here (the safe side).
const DECIMAL = /^[+-]?[0-9]+$/;
// The largest magnitude of each Java integer type, and of its negative.
const LIMITS = {
  byte: ['127', '128'],
  short: ['32767', '32768'],
  int: ['2147483647', '2147483648'],
  long: ['9223372036854775807', '9223372036854775808'],
} as const;

/** Whether Java's `parseInt`-style parser of that type takes `value`. */
function isJavaInteger(value: string, type: keyof typeof LIMITS): boolean {
  if (!DECIMAL.test(value)) return false;
  const negative = value.startsWith('-');
  const digits = value.replace(/^[+-]/, '').replace(/^0+(?=.)/, '');
  const limit = LIMITS[type][negative ? 1 : 0];
  return digits.length < limit.length || (digits.length === limit.length && digits <= limit);
}

/** Whether Java's `Integer.decode` takes `value` (`launchFlags`: decimal, 0x/# hex, 0 octal). */
function isJavaDecodedInt(value: string): boolean {
  const match = /^([+-]?)(0[xX]|#|0(?=.))?(.*)$/.exec(value)!;
  const [, sign, prefix, digits = ''] = match;
  const radix = prefix === undefined ? 10 : prefix === '0' ? 8 : 16;
  const pattern = { 8: /^[0-7]+$/, 10: /^[0-9]+$/, 16: /^[0-9a-fA-F]+$/ }[radix];
  if (!pattern.test(digits)) return false;
  // Exact below 2^53, so the comparison with 2^31 holds.
  return parseInt(digits, radix) <= 2 ** 31 - (sign === '-' ? 0 : 1);
}

// Java's Double.parseDouble and Float.parseFloat, after their trim of
// characters up to U+0020: NaN, Infinity, decimal and hexadecimal forms, an
// optional type suffix.
// Each run of digits can be read one way only, so a long one is not tried at
// every split.
const JAVA_FLOAT =
  /^[+-]?(?:NaN|Infinity|(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?[fFdD]?|0[xX](?:[0-9a-fA-F]+(?:\.[0-9a-fA-F]*)?|\.[0-9a-fA-F]+)[pP][+-]?[0-9]+[fFdD]?)$/;
const isJavaFloat = (value: string) => JAVA_FLOAT.test(javaTrim(value));

// What each extra's type takes, as Bundle's Java parsers read it.
const EXTRA_TYPES: Record<string, (value: string) => boolean> = {
  'S.': () => true,
  'B.': () => true,
  'b.': (value) => isJavaInteger(value, 'byte'),
  'c.': (value) => value.length > 0,
  'd.': isJavaFloat,
  'f.': isJavaFloat,
  'i.': (value) => isJavaInteger(value, 'int'),
  'l.': (value) => isJavaInteger(value, 'long'),
  's.': (value) => isJavaInteger(value, 'short'),
};

// Rect.unflattenFromString: another form is no bounds at all, but four
// numbers that do not fit an int throw.
function isJavaBounds(value: string): boolean {
  const match = /^(-?[0-9]+) (-?[0-9]+) (-?[0-9]+) (-?[0-9]+)$/.exec(value);
  return match === null || match.slice(1).every((n) => isJavaInteger(n, 'int'));
}

// UTF-8 as decoders with replacement read it: each broken sequence becomes
// one U+FFFD.
function utf8(bytes: number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    i += 1;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      continue;
    }
    const more =
      lead >= 0xc2 && lead <= 0xdf
        ? 1
        : lead >= 0xe0 && lead <= 0xef
          ? 2
          : lead >= 0xf0 && lead <= 0xf4
            ? 3
            : 0;
    let point = lead & (0x3f >> more);
    let ok = more > 0;
    for (let k = 0; ok && k < more; k += 1) {
      const next = bytes[i];
      // The second byte's range rules out overlong forms, surrogates and points past U+10FFFF.
      const low = k > 0 ? 0x80 : lead === 0xe0 ? 0xa0 : lead === 0xf0 ? 0x90 : 0x80;
      const high = k > 0 ? 0xbf : lead === 0xed ? 0x9f : lead === 0xf4 ? 0x8f : 0xbf;
      if (next === undefined || next < low || next > high) ok = false;
      else {
        point = (point << 6) | (next & 0x3f);
        i += 1;
      }
    }
    text += ok ? String.fromCodePoint(point) : '\uFFFD';
  }
  return text;
}

/**
 * Android's Uri.decode: `%XX` escapes as UTF-8, `+` kept. A broken escape
 * gives U+FFFD where Android gives it (and, as Android does, the digits read
 * so far as one more byte).
 */
export function uriDecode(text: string): string {
  if (!text.includes('%')) return text;
  let decoded = '';
  const bytes: number[] = [];
  const flush = () => {
    decoded += utf8(bytes);
    bytes.length = 0;
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    i += 1;
    if (c !== '%') {
      flush();
      decoded += c;
      continue;
    }
    let value = 0;
    for (let k = 0; k < 2; k += 1) {
      if (i >= text.length) {
        flush();
        return `${decoded}\uFFFD`;
      }
      const digit = parseInt(text[i]!, 16);
      i += 1;
      if (Number.isNaN(digit)) {
        flush();
        decoded += '\uFFFD';
        break;
      }
      value = value * 16 + digit;
    }
    bytes.push(value);
  }
  flush();
  return decoded;
}

/**
 * An `android-app:` address's data, as Intent.parseUri rewrites it: the
 * package, then a scheme, then an authority and the rest. Undefined where
 * Android's own reading throws (too short to hold `//`).
 */
function readAppData(data: string, intent: ParsedIntent, explicitAction: boolean, scheme?: string) {
  if (data.length < APP_PREFIX.length + 2) return undefined;
  if (!data.startsWith('//', APP_PREFIX.length)) return '';
  const from = APP_PREFIX.length + 2;
  let end = data.indexOf('/', from);
  let appScheme = scheme;
  let authority: string | undefined;
  if (end < 0) {
    intent.package = data.slice(from);
    appScheme = undefined;
  } else {
    intent.package = data.slice(from, end);
    if (end + 1 < data.length) {
      const schemeEnd = data.indexOf('/', end + 1);
      if (schemeEnd < 0) {
        appScheme = data.slice(end + 1);
      } else {
        appScheme = data.slice(end + 1, schemeEnd);
        end = schemeEnd;
        const authorityEnd = data.indexOf('/', end + 1);
        if (authorityEnd >= 0) {
          authority = data.slice(end + 1, authorityEnd);
          end = authorityEnd;
        }
      }
    }
  }
  if (appScheme === undefined) {
    // Only a package: its launcher, unless the fields name an action.
    if (!explicitAction) intent.action = ACTION_MAIN;
    return '';
  }
  return authority === undefined
    ? `${appScheme}:`
    : `${appScheme}://${authority}${data.slice(end)}`;
}

/**
 * The fields of `intent:` or `android-app:` address `url` (already trimmed),
 * or undefined when Android reads no intent in it.
 */
export function parseIntent(url: string): ParsedIntent | undefined {
  // The engine hands the scheme in lower case, as Android's parser expects it.
  const lower = url.slice(0, APP_PREFIX.length).toLowerCase();
  const isApp = lower.startsWith(APP_PREFIX);
  if (!isApp && !lower.startsWith(INTENT_PREFIX)) return undefined;
  const prefix = isApp ? APP_PREFIX : INTENT_PREFIX;
  const address = prefix + url.slice(prefix.length);
  let hash = address.lastIndexOf('#');
  if (hash >= 0 && !address.startsWith(FIELDS_START, hash)) hash = -1;
  // Without its fields Android reads an `intent:` address as data of the
  // `intent:` scheme, which no app takes; an `android-app:` one is all data.
  if (hash < 0 && !isApp) return undefined;

  const intent: ParsedIntent = {};
  let scheme: string | undefined;
  let explicitAction = false;
  // After `SEL` the fields describe a selector, which the hand-off drops; they must still read.
  let inSelector = false;
  // Field by field, as Android walks them: each runs to its `;`, its value from
  // the first `=` on; any field that starts with `end` ends the list. The next
  // `=` is looked up once for all the fields before it, so a list of fields
  // with none costs no more than its length.
  let i = hash < 0 ? address.length : hash + FIELDS_START.length;
  let nextEq = -1;
  while (hash >= 0 && !address.startsWith('end', i)) {
    const semi = address.indexOf(';', i);
    // Without `;end` Android runs off the end and throws.
    if (semi < 0) return undefined;
    if (nextEq !== Infinity && nextEq < i) {
      const found = address.indexOf('=', i);
      nextEq = found < 0 ? Infinity : found;
    }
    const eq = nextEq === Infinity ? i - 1 : nextEq;
    const value = eq < semi ? uriDecode(address.slice(eq + 1, semi)) : '';
    const is = (field: string) => address.startsWith(field, i);

    if (is('action=')) {
      if (!inSelector) {
        intent.action = value;
        explicitAction = true;
      }
    } else if (is('category=') || is('type=') || is('identifier=')) {
      // Started with the intent by the native side, which reads the address itself.
    } else if (is('launchFlags=')) {
      if (!isJavaDecodedInt(value)) return undefined;
    } else if (is('package=')) {
      if (!inSelector) intent.package = value;
    } else if (is('component=')) {
      const slash = value.indexOf('/');
      if (!inSelector && slash >= 0 && slash + 1 < value.length) {
        intent.componentPackage = value.slice(0, slash);
      }
    } else if (is('scheme=')) {
      if (!inSelector) scheme = value;
    } else if (is('sourceBounds=')) {
      if (!isJavaBounds(value)) return undefined;
    } else if (semi === i + 3 && is('SEL')) {
      inSelector = true;
    } else {
      // An extra: a type, a dot, a key that is decoded too, and its value.
      const valid = EXTRA_TYPES[address.slice(i, i + 2)];
      if (valid === undefined || eq < i + 2 || !valid(value)) return undefined;
      // Android's key runs to that `=`, across any `;` before it; only a key
      // that can decode to one we keep (an escape is three characters) is read.
      if (!inSelector && is('S.') && eq - (i + 2) <= 3 * KEPT_KEY_LENGTH) {
        const key = uriDecode(address.slice(i + 2, eq));
        if (key === FALLBACK_KEY) intent.fallback = value;
        if (key === MARKET_REFERRER_KEY) intent.marketReferrer = value;
      }
    }
    i = semi + 1;
  }

  let data: string | undefined = address.slice(0, hash < 0 ? address.length : hash);
  if (isApp) {
    data = readAppData(data, intent, explicitAction, scheme);
    if (data === undefined) return undefined;
  } else {
    data = data.slice(INTENT_PREFIX.length);
    if (scheme !== undefined) data = `${scheme}:${data}`;
  }
  if (scheme !== undefined && !isApp) intent.scheme = scheme;
  if (data.length > 0) intent.data = data;
  return intent;
}
