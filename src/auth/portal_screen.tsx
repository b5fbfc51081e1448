import { useTheme } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme/brand';
import { PortalView, type PortalViewHandle } from './portal_view';

export type PortalScreenProps = { page: string };

// One portal page, full screen, with a spinner while any page is loading.
export function PortalScreen({ page }: PortalScreenProps) {
  const [isLoading, setIsLoading] = useState(true);
  const _controller = useRef<PortalViewHandle>(null);
  const { colors } = useTheme();
  // The page starts at the window's top edge; only the navigation bar at the
  // bottom is kept clear so the portal's own buttons stay reachable.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <PortalView
        ref={_controller}
        uri={page}
        onPageStarted={() => setIsLoading(true)}
        onPageFinished={() => setIsLoading(false)}
      />
      {isLoading && (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator testID="portal-loading" size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
