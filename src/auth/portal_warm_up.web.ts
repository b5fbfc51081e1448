import { PORTAL_WARM_UP_ADDRESS } from './portal_pages';
import type { OpenPortalWarmUp } from './portal_warm_up';

// The browser preview shows the portal in a frame, and the browser groups its
// connections by the top page's site: a hint from the app's own page would open
// one the frame can never use. Hidden frames on the portal's origin open them
// in the frame's group instead. Two, as a portal that speaks HTTP/1.1 asks for
// a page and its first subresources over two connections at once.
const FRAMES = 2;
// A frame whose answer never comes is given up, so it is not kept alive.
const GIVE_UP_MS = 15_000;

export const openPortalWarmUp: OpenPortalWarmUp = (onDone) => {
  const frames: HTMLIFrameElement[] = [];
  let loaded = 0;
  const giveUp = setTimeout(onDone, GIVE_UP_MS);
  // After the entry page's first frames, so its arrival does not wait on it.
  const start = whenIdle(() => {
    for (let i = 0; i < FRAMES; i += 1) {
      const frame = document.createElement('iframe');
      // Never shown, never focused, no scripts; a fresh address each time, so
      // that no cached answer stands in for the connection.
      frame.style.display = 'none';
      frame.tabIndex = -1;
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('sandbox', '');
      frame.setAttribute('data-testid', 'portal-warm-up');
      frame.src = `${PORTAL_WARM_UP_ADDRESS}?warm=${Date.now()}.${i}`;
      frame.addEventListener('load', () => {
        loaded += 1;
        if (loaded === FRAMES) onDone();
      });
      frames.push(frame);
      document.body.appendChild(frame);
    }
  });
  return () => {
    start.cancel();
    clearTimeout(giveUp);
    for (const frame of frames) frame.remove();
  };
};

// The browser's engine is the page's own: there is nothing to start.
export function startWebEngine(): void {}

function whenIdle(run: () => void): { cancel: () => void } {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1_000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 0);
  return { cancel: () => clearTimeout(id) };
}
