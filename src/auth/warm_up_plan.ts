// When the hidden warm-up toward the portal opens and closes. Pure: the entry
// page feeds it what happened, and does what it answers.

/**
 * How long the engine keeps a connection that was opened ahead and never used
 * (Chromium's unused idle socket timeout). A second warm-up before then would
 * find the first connection still in the pool and do nothing.
 */
export const WARM_CONNECTION_IDLE_MS = 60_000;

export type WarmUpState = {
  /** The hidden view (or frame) is alive. */
  alive: boolean;
  /** When the last one was opened, on the wall clock. */
  openedAt?: number;
};

export type WarmUpEvent =
  /** The entry page is on screen with the app in the foreground. */
  | 'entry-shown'
  /** A portal screen opened over the entry page. */
  | 'portal-opened'
  /** The app went to the background. */
  | 'background'
  /** The hidden view has done its work (or gave up). */
  | 'done';

export type WarmUpAction = 'open' | 'close' | 'none';

export const initialWarmUp: WarmUpState = { alive: false };

export function nextWarmUp(
  state: WarmUpState,
  event: WarmUpEvent,
  now: number,
): { state: WarmUpState; action: WarmUpAction } {
  if (event !== 'entry-shown') {
    return state.alive
      ? { state: { ...state, alive: false }, action: 'close' }
      : { state, action: 'none' };
  }
  if (state.alive || !connectionMayBeGone(state.openedAt, now)) return { state, action: 'none' };
  return { state: { alive: true, openedAt: now }, action: 'open' };
}

// A clock set back makes the last warm-up's age unknown: it counts as gone.
function connectionMayBeGone(openedAt: number | undefined, now: number): boolean {
  return openedAt === undefined || now < openedAt || now - openedAt >= WARM_CONNECTION_IDLE_MS;
}
