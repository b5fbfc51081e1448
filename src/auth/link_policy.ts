// What the web view does with an address a page asks it to open. The portal
// may navigate anywhere on the web; an address for another app (a phone
// action, a chat or store link, an Android `intent:` address) is handed to the
// phone only when the user tapped it in the portal's own page, and never in a
// form that could reach inside this app or run code.
import facts from '../app_facts.json';
import { parseIntent } from './intent_link';

export type LinkDecision = 'load' | 'open-externally' | 'refuse';

/** What the engine says about the navigation (Android's WebResourceRequest). */
export type LinkRequest = { isForMainFrame?: boolean; hasGesture?: boolean };

/** How an address is handed to the phone, tried in this order. */
export type HandOff = {
  /** A plain view request of its scheme and data, for the phone's apps. */
  target?: string;
  /** The only app that may take the target (an `intent:` address's `package=`). */
  package?: string;
  /** A web page loaded in the web view when no app takes the target. */
  fallback?: string;
  /** The named app's store page, when no app takes the target and there is no fallback. */
  storePage?: string;
};

const WEB = new Set(['http:', 'https:']);
// Blank and srcdoc frames are part of ordinary pages.
const INTERNAL = new Set(['about:blank', 'about:srcdoc']);
// Addresses that read this app's files or run code: never handed to anyone.
const NEVER = new Set(['javascript:', 'file:', 'content:', 'data:', 'blob:', 'about:', 'intent:']);
// A Java package name, as Android accepts it in `package=`.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

// As browsers read an address: tabs and line breaks dropped, spaces and
// control characters trimmed from both ends.
function normalised(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1] ? `${match[1].toLowerCase()}:` : undefined;
}

const isWeb = (url: string) => WEB.has(schemeOf(url) ?? '');
const mayLeave = (url: string) => {
  const scheme = schemeOf(url);
  return scheme !== undefined && !NEVER.has(scheme);
};

function intentHandOff(url: string): HandOff | undefined {
  const intent = parseIntent(url);
  if (intent === undefined) return undefined;
  const own = facts.applicationId;
  if (intent.package === own || intent.componentPackage === own) return undefined;

  // A package that cannot exist must not widen the hand-off to any app.
  if (intent.package !== undefined && !PACKAGE_NAME.test(intent.package)) return undefined;

  const handOff: HandOff = {};
  if (intent.data !== undefined && mayLeave(intent.data)) handOff.target = intent.data;
  if (intent.fallback !== undefined && isWeb(intent.fallback)) {
    handOff.fallback = intent.fallback;
  } else if (intent.package !== undefined) {
    handOff.storePage = `market://details?id=${intent.package}`;
  }
  if (Object.keys(handOff).length === 0) return undefined;
  if (intent.package !== undefined) handOff.package = intent.package;
  return handOff;
}

/** How `url` would be handed to the phone, or undefined when it may not leave the app. */
export function handOffFor(url: string): HandOff | undefined {
  const address = normalised(url);
  if (schemeOf(address) === 'intent:') return intentHandOff(address);
  if (isWeb(address) || !mayLeave(address)) return undefined;
  return { target: address };
}

export function decideLink(url: string, request: LinkRequest): LinkDecision {
  const address = normalised(url);
  if (isWeb(address) || INTERNAL.has(address.toLowerCase())) return 'load';
  // A frame (an advert, a payment frame) or a script on its own never sends
  // the user to another app.
  const userTapped = request.isForMainFrame === true && request.hasGesture === true;
  return userTapped && handOffFor(address) !== undefined ? 'open-externally' : 'refuse';
}

/** How often a page may hand an address to another app. */
export const HANDOFF_INTERVAL_MS = 1000;

/**
 * A gate that lets one call through per interval and drops the rest, so a
 * page that fires phone actions in a loop cannot keep bringing the dialer or
 * the messages app to the front.
 */
export function oncePerInterval(intervalMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (): boolean => {
    const at = now();
    if (at - last < intervalMs) return false;
    last = at;
    return true;
  };
}
