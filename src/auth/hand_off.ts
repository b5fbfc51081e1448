import { Linking } from 'react-native';

import type { HandOff } from './link_policy';

// Linking.openURL starts a plain view request; it fails when no app on the
// phone takes the address (package visibility does not hide apps from it).
const opened = (url: string) =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );

/**
 * Hands an address to the phone's apps. When none takes it, the page's own
 * fallback loads in the web view, or else the named app's store page opens,
 * as a phone's browser does.
 */
export async function handToPhone(
  { target, fallback, storePage }: HandOff,
  loadHere: (url: string) => void,
): Promise<void> {
  if (target !== undefined && (await opened(target))) return;
  if (fallback !== undefined) loadHere(fallback);
  else if (storePage !== undefined) await opened(storePage);
}
