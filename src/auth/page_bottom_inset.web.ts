import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The browser preview has no keyboard: the page stays clear of the navigation
// bar (the one a phone-shape test emulates).
export function usePageBottomInset(): number {
  return useSafeAreaInsets().bottom;
}
