// The app's own native side of the web view (Android). Each export is one
// method of the native module; where it is not built in (Expo Go) they reject.
import NativeQuorlaneWebView from './src/NativeQuorlaneWebView';

function native() {
  if (!NativeQuorlaneWebView) throw new Error('QuorlaneWebView is not in this build');
  return NativeQuorlaneWebView;
}

/**
 * Hands `target` to another app as the phone's browser does; when none takes
 * it, `fallback` loads in the web view whose navigation `lockIdentifier` asked
 * about, else `storePage` is handed on. Resolves with what became of it.
 */
export function handOff(
  lockIdentifier: number,
  target: string | null,
  packageName: string | null,
  fallback: string | null,
  storePage: string | null,
): Promise<string> {
  return native().handOff(lockIdentifier, target, packageName, fallback, storePage);
}

/** Starts the web engine where nobody waits (the native side decides whether it may). */
export function startWebEngine(): void {
  NativeQuorlaneWebView?.startWebEngine();
}

/**
 * Opens the portal's connection from a hidden web view; resolves once that view
 * is gone (at once where the module is not built in: there is nothing to warm).
 */
export function openWarmUp(origin: string): Promise<void> {
  return NativeQuorlaneWebView?.openWarmUp(origin) ?? Promise.resolve();
}

export function closeWarmUp(): void {
  NativeQuorlaneWebView?.closeWarmUp();
}
