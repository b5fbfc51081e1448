import { useEffect } from 'react';
import { DevSettings } from 'react-native';

type Load = (source: { uri: string }) => void;

// Debug builds only: two dev-menu items load the engine's own pages that end
// this web view's render process, to check on a phone what the portal screen
// does then. A page cannot open them itself.
export function useRendererDevMenu(load: Load) {
  useEffect(() => {
    if (!__DEV__) return;
    DevSettings.addMenuItem('Portal: crash the renderer', () => load({ uri: 'chrome://crash' }));
    DevSettings.addMenuItem('Portal: kill the renderer', () => load({ uri: 'chrome://kill' }));
  }, [load]);
}
