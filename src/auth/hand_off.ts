import { handOff } from '../../modules/quorlane-web-view';

import type { HandOff } from './link_policy';

/** What became of a hand-off: an app took it, the fallback loaded, the store page opened, or none. */
export type HandOffOutcome = 'app' | 'fallback' | 'store' | 'nothing';

const OUTCOMES: readonly string[] = ['app', 'fallback', 'store', 'nothing'];
const isOutcome = (value: string): value is HandOffOutcome => OUTCOMES.includes(value);

/**
 * Hands an address the page may not load to the phone's apps, as the phone's
 * browser does (our native module, modules/quorlane-web-view): the intent an
 * `intent:` address describes, or a view request of any other address, only
 * activities open to the web take, for the named package only. When no
 * app takes it, the page's fallback loads in the web view whose navigation
 * `lockIdentifier` asked about (the page's or its pop-up's), or else the
 * package's store page is handed on the same way. Never fails.
 */
export async function handToPhone(how: HandOff, lockIdentifier: number): Promise<HandOffOutcome> {
  // A frame's fallback belongs in that frame, which the native side cannot
  // load an address in: it must never replace the page around the frame.
  const fallback = how.inFrame ? undefined : how.fallback;
  // An intent: address goes as it is: the native side reads it with Android's own parser.
  const target = how.intent ?? how.target;
  if (target === undefined && fallback === undefined && how.storePage === undefined) {
    return 'nothing';
  }
  try {
    const outcome = await handOff(
      lockIdentifier,
      target ?? null,
      how.package ?? null,
      fallback ?? null,
      how.storePage ?? null,
    );
    return isOutcome(outcome) ? outcome : 'nothing';
  } catch {
    // A build without our native module (Expo Go): nothing leaves the app.
    return 'nothing';
  }
}
