import { useTheme } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PORTAL_ORIGIN } from '../config/portal_origin';
import { palette } from '../theme/brand';
import { usePageBottomInset } from './page_bottom_inset';
import { offPortalHost } from './page_host';
import { PageHostBar } from './page_host_bar';
import { PortalView, type PortalController } from './portal_view';
import { useCloseScreen } from './use_close_screen';

export type PortalScreenProps = { page: string };

// One portal page, full screen, with a spinner while any page is loading.
export function PortalScreen({ page }: PortalScreenProps) {
  const [isLoading, setIsLoading] = useState(true);
  // This screen's web view, set once when it is shown and gone with the screen.
  const _controller = useRef<PortalController>(null);
  const { colors } = useTheme();
  // A page whose renderer is gone is closed; LOGIN or REGISTER opens a new one.
  const closeScreen = useCloseScreen();
  // The page starts at the window's top edge. Edge to edge, the window also
  // runs under the navigation bar and the keyboard, so the page is kept clear
  // of both: the portal's buttons and form fields stay reachable.
  const bottom = usePageBottomInset();
  // The host of the page on screen, read once at each of the engine's page
  // starts (not on every render): a page off the portal is named in a bar over it.
  const [offPortal, setOffPortal] = useState<string>();

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      {offPortal !== undefined && <PageHostBar host={offPortal} />}
      <PortalView
        controller={_controller}
        uri={page}
        onPageStarted={(url) => {
          setOffPortal(url ? offPortalHost(url, PORTAL_ORIGIN) : undefined);
          setIsLoading(true);
        }}
        onPageFinished={() => setIsLoading(false)}
        onRendererGone={closeScreen}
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
