import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Closes this screen as Back would, and only while it is still on the stack:
 * a second call, or a late one after Back, changes nothing.
 */
export function useCloseScreen() {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const onStack = navigation.getState()?.routes.some((route) => route.key === key) ?? false;
    if (onStack) navigation.goBack();
  }, [navigation, key]);
}
