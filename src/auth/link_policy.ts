// What the web view does with an address a page asks it to open, as a phone's
// browser decides it. The portal may navigate anywhere on the web; an address
// for another app (a phone action, a chat or store link, an Android `intent:`
// address) is handed to the phone only on a navigation chain the user started
// with a tap, within 15 s, once, and never in a form that could reach inside
// this app or run code. Each web view (the page's, its pop-up's) has a chain.
import { handOffFor, isWeb, normalised, type HandOff } from './hand_off_plan';

export { handOffFor, type HandOff } from './hand_off_plan';

export type LinkDecision = 'load' | 'open-externally' | 'refuse';

/**
 * What the engine says about the navigation (Android's WebResourceRequest),
 * and what our native side adds: how long ago the user tapped the asking web
 * view's current document (absent when not since it started), whether the
 * engine is going back or forward in that view's history, and which web view
 * asked (absent: the page's).
 */
export type LinkRequest = {
  isForMainFrame?: boolean;
  hasGesture?: boolean;
  isRedirect?: boolean;
  tapAgoMs?: number;
  isBackForward?: boolean;
  webViewId?: number;
};

/**
 * How long a chain keeps the tap that started it, from that tap's question:
 * the window Chrome's RedirectHandler gives a page to send its user to an app;
 * past it the browser asks the user, and we refuse.
 */
export const REDIRECT_CHAIN_MS = 15_000;

/**
 * A web view's navigation chain, as Chrome's RedirectHandler keeps one per tab:
 * the navigation a tap (or none) began, its server redirects and what the
 * page's script navigates to without a gesture after it.
 */
export type LinkChain = {
  /** When its first navigation was asked about (or, for one never asked about, tapped). */
  startedAt: number;
  /** Begun by the user: a tap, a key that submits, an accessibility click. */
  byGesture: boolean;
  /** A back/forward navigation is on it: it never opens an app. */
  backForward: boolean;
  /** An app, a store page or a fallback was handed its address: it hands off no second one. */
  handedOff: boolean;
  /** Its latest top-frame navigation is still on its way: a server redirect is that navigation's. */
  inFlight: boolean;
  /** Touches before this moment vouch for nothing: the app went to the background then. */
  touchesFrom: number;
  /** Whether its latest question came with a touch of the view on record (`tapAgoMs`). */
  touchOnRecord: boolean;
};

/** No chain yet: a navigation a script starts on it opens nothing. */
export const NO_CHAIN: LinkChain = {
  startedAt: -Infinity,
  byGesture: false,
  backForward: false,
  handedOff: false,
  inFlight: false,
  touchesFrom: -Infinity,
  touchOnRecord: false,
};

export type LinkAnswer = {
  decision: LinkDecision;
  /** For 'open-externally': exactly what the native side is to try, in its order. */
  handOff?: HandOff;
  /** The asking web view's chain after this question. */
  chain: LinkChain;
};

// Blank and srcdoc frames are part of ordinary pages.
const INTERNAL = new Set(['about:blank', 'about:srcdoc']);

const isLoadedHere = (address: string) => isWeb(address) || INTERNAL.has(address.toLowerCase());

/**
 * The chain a top-frame navigation is on. A tap's begins a new one; a
 * script's navigation without a gesture continues the one before it; a server
 * redirect continues the chain whose navigation is still on its way. A
 * redirect with none on its way belongs to a navigation the engine never asks
 * about (a form's POST, a back/forward, a reload): its own chain, begun by the
 * user only when the user touched the view since its page started, counted
 * from that touch.
 */
function chainOf(request: LinkRequest, chain: LinkChain, now: number): LinkChain {
  if (request.isRedirect === true) {
    // The native side forgets a view's touch when its next document starts: a
    // touch on record before and none now means the chain's navigation arrived.
    const arrived = chain.touchOnRecord && request.tapAgoMs === undefined;
    if (chain.inFlight && !arrived) return chain;
    const touchedAt = request.tapAgoMs === undefined ? undefined : now - request.tapAgoMs;
    const touched = touchedAt !== undefined && touchedAt >= chain.touchesFrom;
    return {
      ...NO_CHAIN,
      startedAt: touched ? touchedAt : now,
      byGesture: touched,
      touchesFrom: chain.touchesFrom,
    };
  }
  if (request.hasGesture === true) {
    return { ...NO_CHAIN, startedAt: now, byGesture: true, touchesFrom: chain.touchesFrom };
  }
  return chain;
}

/** Whether the chain may still start an app, as Chrome's navigation chain rules allow. */
const mayStartApp = (chain: LinkChain, now: number) =>
  chain.byGesture &&
  !chain.backForward &&
  !chain.handedOff &&
  now - chain.startedAt <= REDIRECT_CHAIN_MS;

/**
 * A frame's own navigation (the engine asks only about frames' non-web
 * addresses). It may start an app only with a gesture on that very
 * navigation, never through a redirect, and touches no chain; without one, a
 * fallback still loads, in the frame.
 */
function frameAnswer(address: string, request: LinkRequest, chain: LinkChain): LinkAnswer {
  if (isLoadedHere(address)) return { decision: 'load', chain };
  const tapped = request.hasGesture === true && request.isRedirect !== true;
  const handOff = handOffFor(address, tapped);
  return handOff === undefined
    ? { decision: 'refuse', chain }
    : { decision: 'open-externally', handOff: { ...handOff, inFrame: true }, chain };
}

/**
 * The decision for the navigation the engine asks about at `now`, and the
 * asking view's chain after it. A navigation stopped here is on its way no
 * more; one handed to the phone ends the chain's hand-offs (its fallback,
 * loading meanwhile, stays on it).
 */
export function decideLink(
  url: string,
  request: LinkRequest,
  chain: LinkChain,
  now: number,
): LinkAnswer {
  const address = normalised(url);
  if (request.isForMainFrame !== true) return frameAnswer(address, request, chain);

  const on = chainOf(request, chain, now);
  const next: LinkChain = {
    ...on,
    backForward: on.backForward || request.isBackForward === true,
    inFlight: true,
    touchOnRecord: request.tapAgoMs !== undefined,
  };
  if (isLoadedHere(address)) return { decision: 'load', chain: next };

  const handOff = handOffFor(address, mayStartApp(next, now));
  if (handOff === undefined) return { decision: 'refuse', chain: { ...next, inFlight: false } };
  return { decision: 'open-externally', handOff, chain: { ...next, handedOff: true } };
}

/**
 * A new document started in the view: its navigation has arrived, so a later
 * server redirect is some other navigation's. The chain itself goes on: the
 * page's script may still navigate on it. A document reached by going back or
 * forward begins a chain of its own, on which nothing opens an app.
 */
export function pageStarted(
  chain: LinkChain,
  now: number,
  how: { isBackForward?: boolean } = {},
): LinkChain {
  if (how.isBackForward === true) {
    return { ...NO_CHAIN, startedAt: now, backForward: true, touchesFrom: chain.touchesFrom };
  }
  return { ...chain, inFlight: false };
}

/**
 * The app went to the background: the chain ends, as Chrome clears a hidden
 * tab's, and touches made before now vouch for nothing that comes after.
 */
export const appBackgrounded = (now: number): LinkChain => ({ ...NO_CHAIN, touchesFrom: now });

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
