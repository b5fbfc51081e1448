// What the web view does with an address a page asks it to open. The portal
// may navigate anywhere on the web; a handful of phone actions go to the
// system; nothing else ever leaves the web view.
import facts from '../app_facts.json';

export type LinkDecision = 'load' | 'open-externally' | 'refuse';

const WEB = new Set(['http:', 'https:']);
// The same schemes the Android manifest declares in its <queries>.
const PHONE_ACTIONS = new Set(facts.phoneActionSchemes.map((scheme) => `${scheme}:`));
// Blank and srcdoc frames are part of ordinary pages.
const INTERNAL = new Set(['about:blank', 'about:srcdoc']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : undefined;
}

export function decideLink(url: string): LinkDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'refuse';
  if (WEB.has(scheme)) return 'load';
  if (PHONE_ACTIONS.has(scheme)) return 'open-externally';
  if (INTERNAL.has(url.trim().toLowerCase())) return 'load';
  return 'refuse';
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
