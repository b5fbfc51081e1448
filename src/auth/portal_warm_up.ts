import { closeWarmUp, openWarmUp, startWebEngine } from '../../modules/quorlane-web-view';
import { PORTAL_ORIGIN } from '../config/portal_origin';

/**
 * Opens the hidden warm-up toward the portal and returns its teardown;
 * `onDone` is called once its work is done, never synchronously and never
 * after the teardown.
 */
export type OpenPortalWarmUp = (onDone: () => void) => () => void;

// On the phone a hidden web view holds a document on the portal's own origin,
// whose hint asks the engine to open the portal's connection; every web view of
// the app shares the engine's pool, so the portal screen's page finds it open.
export const openPortalWarmUp: OpenPortalWarmUp = (onDone) => {
  let open = true;
  const done = () => {
    if (open) onDone();
  };
  // Without the app's native code (Expo Go) it resolves at once: nothing to warm.
  openWarmUp(PORTAL_ORIGIN).then(done, done);
  return () => {
    open = false;
    closeWarmUp();
  };
};

export { startWebEngine };
