import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';
import type { Double } from 'react-native/Libraries/Types/CodegenTypes';

export interface Spec extends TurboModule {
  // Hands an address JavaScript refused to another app as the phone's browser
  // does; resolves with 'app', 'fallback', 'store' or 'nothing'.
  handOff(
    lockIdentifier: Double,
    target: string | null,
    packageName: string | null,
    fallback: string | null,
    storePage: string | null,
  ): Promise<string>;
  // Starts the web engine off the UI thread, once, when the launcher started the app.
  startWebEngine(): void;
  // A hidden web view opens the portal's connection at an idle moment; resolves once it is gone.
  openWarmUp(origin: string): Promise<void>;
  closeWarmUp(): void;
}

// Null where the app's native code is not built in (Expo Go).
export default TurboModuleRegistry.get<Spec>('QuorlaneWebView');
