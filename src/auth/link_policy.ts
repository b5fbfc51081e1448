// What the web view does with an address a page asks it to open. The portal
// may navigate anywhere on the web; an address for another app (a phone
// action, a chat or store link, an Android `intent:` address) is handed to the
// phone only when the user tapped it in the portal's own page (or tapped the
// link whose server redirects lead to it, as a phone's browser allows), and
// never in a form that could reach inside this app or run code.
import facts from '../app_facts.json';
import { parseIntent } from './intent_link';

export type LinkDecision = 'load' | 'open-externally' | 'refuse';

/** What the engine says about the navigation (Android's WebResourceRequest). */
export type LinkRequest = { isForMainFrame?: boolean; hasGesture?: boolean; isRedirect?: boolean };

/** How an address is handed to the phone, tried in this order. */
export type HandOff = {
  /** A plain view request of its scheme and data, for the phone's apps. */
  target?: string;
  /** A web page loaded in the web view when no app takes the target. */
  fallback?: string;
  /** The named app's store page, when no app takes the target and there is no fallback. */
  storePage?: string;
  /** The app the target is meant for (an `intent:` address's valid `package=`). */
  package?: string;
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

  const handOff: HandOff = {};
  const named = intent.package !== undefined && PACKAGE_NAME.test(intent.package);
  if (intent.data !== undefined && mayLeave(intent.data)) handOff.target = intent.data;
  if (intent.fallback !== undefined && isWeb(intent.fallback)) {
    handOff.fallback = intent.fallback;
  } else if (named) {
    handOff.storePage = `market://details?id=${intent.package}`;
  }
  if (Object.keys(handOff).length === 0) return undefined;
  if (named) handOff.package = intent.package;
  return handOff;
}

/** How `url` would be handed to the phone, or undefined when it may not leave the app. */
export function handOffFor(url: string): HandOff | undefined {
  const address = normalised(url);
  if (schemeOf(address) === 'intent:') return intentHandOff(address);
  if (isWeb(address) || !mayLeave(address)) return undefined;
  return { target: address };
}

/**
 * How long a redirect keeps the tap that started its chain, counted from that
 * tap's question: the window a phone's browser gives a redirect to an app
 * (Chrome's RedirectHandler); past it the browser asks the user, and we refuse.
 */
export const REDIRECT_CHAIN_MS = 15_000;

/**
 * The top-frame navigation that the user tapped and whose server redirects
 * may still come: when its question was asked. Undefined when there is none.
 */
export type TappedChain = { tappedAt: number } | undefined;

export type LinkAnswer = { decision: LinkDecision; chain: TappedChain };

/**
 * The decision for the navigation the engine asks about at `now`, and the
 * view's chain after it. A redirect carries no gesture of its own (Chromium
 * gives it none), so it keeps the tap of the question that began its chain:
 * each new top-frame question begins one, tapped or not. A navigation stopped
 * here redirects no further, and neither does one whose page has started (the
 * caller then forgets the chain). A form's post is never asked about, so its
 * redirect finds no tapped chain and hands nothing off.
 */
export function decideLink(
  url: string,
  request: LinkRequest,
  chain: TappedChain,
  now: number,
): LinkAnswer {
  const address = normalised(url);
  const topFrame = request.isForMainFrame === true;
  const redirect = request.isRedirect === true;
  // A frame (an advert, a payment frame) or a script on its own never sends
  // the user to another app, and a frame leaves the page's chain as it is.
  const userTapped =
    topFrame &&
    (redirect
      ? chain !== undefined && now - chain.tappedAt <= REDIRECT_CHAIN_MS
      : request.hasGesture === true);
  const decision: LinkDecision =
    isWeb(address) || INTERNAL.has(address.toLowerCase())
      ? 'load'
      : userTapped && handOffFor(address) !== undefined
        ? 'open-externally'
        : 'refuse';

  if (!topFrame) return { decision, chain };
  const started = redirect ? chain : request.hasGesture === true ? { tappedAt: now } : undefined;
  return { decision, chain: decision === 'load' ? started : undefined };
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
