// What an address asks of the phone, as Chrome's ExternalNavigationHandler
// reads it: which app to start, the web page that stands in when none takes
// it, the store page after that; and what it may never reach (this app's
// files, code, the browser's own pages). Whether the navigation may start an
// app at all is the caller's (the chain's) to say.
import facts from '../app_facts.json';
import { javaTrim, parseIntent, type ParsedIntent } from './intent_link';

/** How an address is handed to the phone, tried in this order. */
export type HandOff = {
  /** A plain view request of this address, for the phone's apps. */
  target?: string;
  /**
   * An `intent:` or `android-app:` address: the intent it describes, which the
   * native side reads with Android's own parser and starts as a browser does
   * (browsable activities only, no component or selector, safe flags only).
   */
  intent?: string;
  /** A web page loaded in the asking web view when no app takes the target. */
  fallback?: string;
  /** A store page, when no app takes the target and there is no fallback. */
  storePage?: string;
  /** The app the target is meant for (a valid package name). */
  package?: string;
  /** Asked by a frame: its fallback belongs in that frame, never in the page. */
  inFrame?: boolean;
};

/**
 * The longest non-web address handed to another app, in characters. Android
 * passes an intent's data to the other app through Binder, whose buffer (1 MB)
 * is shared by every transaction of the process and holds strings as UTF-16;
 * a phone, chat, store or bank link is a few hundred characters, and the
 * engine allows 2 MiB. Past 32 Ki (64 kB in the parcel) nothing leaves.
 */
export const MAX_HANDOFF_CHARS = 32 * 1024;

const OWN_PACKAGE = facts.applicationId;
const WEB = new Set(['http:', 'https:']);
// Addresses that read this app's files, run code, or open the browser's own
// pages: never handed to anyone, nor started as an intent's data.
const NEVER = new Set([
  'javascript:',
  'file:',
  'content:',
  'data:',
  'blob:',
  'about:',
  'filesystem:',
  'fido:',
  'chrome:',
  'chrome-native:',
  'devtools:',
  'intent:',
  'android-app:',
]);
// A Java package name, as Android accepts it in `package=`.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// The only `wtai:` address a browser serves: make call, `wtai://wp/mc;NUMBER`.
const WTAI_CALL = 'wtai://wp/mc;';
// Instant apps are never started from a page (ExternalNavigationHandler).
const INSTANT_APP_PACKAGE = 'com.google.android.instantapps.supervisor';
const INSTANT_APP_ACTIONS = new Set([
  'com.google.android.instantapps.START',
  'com.google.android.instantapps.nmr1.INSTALL',
  'com.google.android.instantapps.nmr1.VIEW',
]);
const PLAY_HOST = 'play.google.com';
const PLAY_APP_PATH = '/store/apps/details';
const STORE_PAGE = 'market://details?';

/** As browsers read an address: tabs and line breaks dropped, spaces and controls trimmed. */
export const normalised = (url: string) => javaTrim(url.replace(/[\t\n\r]/g, ''));

export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1] ? `${match[1].toLowerCase()}:` : undefined;
}

export const isWeb = (url: string) => WEB.has(schemeOf(url) ?? '');

// Android's Uri.encode, which keeps the same characters as encodeURIComponent;
// a lone surrogate, which it cannot write, becomes `?` as Java's encoder makes it.
function uriEncode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return [...text]
      .map((c) =>
        c.length === 1 && c >= '\uD800' && c <= '\uDFFF' ? '%3F' : encodeURIComponent(c),
      )
      .join('');
  }
}

/** A web address's host (lower case), path and query, read as browsers split it. */
function webParts(url: string): { host: string; path: string; query: string } | undefined {
  const match = /^https?:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url);
  if (!match) return undefined;
  const authority = match[1]!;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return { host: host.toLowerCase(), path: match[2] || '/', query: match[3] ?? '' };
}

// The value of `key` in a query string, as Chrome's UrlUtilities reads it.
function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    if (name === key) return eq < 0 ? '' : pair.slice(eq + 1);
  }
  return undefined;
}

/**
 * A Play Store app page as a fallback opens in the store app: `market://details`
 * with the page's query, and this app as the referrer unless the page names one.
 */
function storePageForPlay(fallback: string): string | undefined {
  const parts = webParts(fallback);
  if (parts?.host !== PLAY_HOST || !parts.path.startsWith(PLAY_APP_PATH)) return undefined;
  if (!queryValue(parts.query, 'id')) return undefined;
  const hasReferrer = Boolean(queryValue(parts.query, 'referrer'));
  return `${STORE_PAGE}${parts.query}${hasReferrer ? '' : `&referrer=${uriEncode(OWN_PACKAGE)}`}`;
}

/** The store page of the package an intent names, sent when nothing takes it and there is no fallback. */
const storePageFor = (packageName: string, referrer?: string) =>
  `${STORE_PAGE}id=${uriEncode(packageName)}&referrer=${uriEncode(referrer ?? OWN_PACKAGE)}`;

/** Its fallback alone: the web page, or for a Play page the store app when an app may start. */
function fallbackOnly(fallback: string | undefined, mayStartApp: boolean): HandOff | undefined {
  if (fallback === undefined) return undefined;
  const storePage = mayStartApp ? storePageForPlay(fallback) : undefined;
  return storePage === undefined ? { fallback } : { storePage };
}

// What keeps an intent from starting any app, whatever the chain: its data
// reads files or opens the browser's own pages, or it names an instant app.
function intentIsBlocked(intent: ParsedIntent): boolean {
  const dataScheme = intent.data === undefined ? undefined : schemeOf(intent.data);
  return (
    (dataScheme !== undefined && NEVER.has(dataScheme)) ||
    intent.package === INSTANT_APP_PACKAGE ||
    INSTANT_APP_ACTIONS.has(intent.action ?? '')
  );
}

function intentHandOff(address: string, mayStartApp: boolean): HandOff | undefined {
  const intent = parseIntent(address);
  if (intent === undefined) return undefined;
  const fallback =
    intent.fallback !== undefined && isWeb(intent.fallback) ? intent.fallback : undefined;
  // Aimed at this app: its web address loads here; nothing else reaches inside it.
  if (intent.package === OWN_PACKAGE || intent.componentPackage === OWN_PACKAGE) {
    return intent.data !== undefined && isWeb(intent.data)
      ? { fallback: intent.data }
      : fallbackOnly(fallback, false);
  }
  // Refused before the chain is looked at: its fallback is only ever a web page.
  if (intentIsBlocked(intent)) return fallbackOnly(fallback, false);
  // No app can have that package: nothing takes it, and its fallback stands in.
  const badPackage = intent.package !== undefined && !PACKAGE_NAME.test(intent.package);
  if (!mayStartApp || badPackage) return fallbackOnly(fallback, mayStartApp);

  const handOff: HandOff = { intent: address, ...fallbackOnly(fallback, true) };
  if (intent.data !== undefined) handOff.target = intent.data;
  if (intent.package !== undefined) {
    handOff.package = intent.package;
    if (fallback === undefined)
      handOff.storePage = storePageFor(intent.package, intent.marketReferrer);
  }
  return handOff;
}

/**
 * How `url` would be handed to the phone, or undefined when nothing is. When
 * the navigation may not start an app, only an `intent:` address's web
 * fallback (or this app's own web address) is left, to load in the web view.
 */
export function handOffFor(url: string, mayStartApp = true): HandOff | undefined {
  const address = normalised(url);
  if (isWeb(address) || address.length > MAX_HANDOFF_CHARS) return undefined;
  const scheme = schemeOf(address);
  if (scheme === 'intent:' || scheme === 'android-app:') {
    // Android's parser reads these schemes in lower case only, as the engine hands them.
    return intentHandOff(scheme + address.slice(scheme.length), mayStartApp);
  }
  if (!mayStartApp || scheme === undefined || NEVER.has(scheme)) return undefined;
  if (scheme === 'wtai:') {
    const call = `wtai:${address.slice(scheme.length)}`;
    return call.startsWith(WTAI_CALL)
      ? { target: `tel:${call.slice(WTAI_CALL.length)}` }
      : undefined;
  }
  return { target: address };
}
