import { NativeModules } from 'react-native';

import { PORTAL_ORIGIN } from '../config/portal_origin';

/**
 * Opens the hidden warm-up toward the portal and returns its teardown;
 * `onDone` is called once its work is done, never synchronously and never
 * after the teardown.
 */
export type OpenPortalWarmUp = (onDone: () => void) => () => void;

/** The app's own Android module: the hidden engine document and the engine's start. */
type NativeWarmUp = {
  /** Starts the web engine off the UI thread, when the app was started from the launcher. */
  startWebEngine(): void;
  /** Resolves once the hidden document on `origin` has asked for its connection. */
  openWarmUp(origin: string): Promise<void>;
  closeWarmUp(): void;
};

const native = NativeModules.PortalWarmUp as NativeWarmUp | undefined;

// On the phone a hidden web view holds a document on the portal's own origin,
// which asks the engine to open the portal's connection; every web view of the
// app shares the engine's pool, so the portal screen's page finds it open.
export const openPortalWarmUp: OpenPortalWarmUp = (onDone) => {
  if (!native) return () => {};
  let open = true;
  native.openWarmUp(PORTAL_ORIGIN).then(
    () => open && onDone(),
    () => open && onDone(),
  );
  return () => {
    open = false;
    native.closeWarmUp();
  };
};

export function startWebEngine(): void {
  native?.startWebEngine();
}
