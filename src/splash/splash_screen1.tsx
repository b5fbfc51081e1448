import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation';
import { useColumnPadding } from '../layout/use_column_padding';
import { useMeasuredHeight } from '../layout/use_measured_height';
import { BOUNCE_CYCLE_MS, SPLASH_MS, assets, palette, sizes, texts } from '../theme/brand';
import { startWebEngine } from '../auth/portal_warm_up';
import { bounceSamples } from './bounce';

const bounceCurve = bounceSamples();
const CREDIT_BOTTOM = 20;
// The least room kept between the tagline and the credit line.
const CREDIT_GAP = 10;

export function SplashScreen1({ navigation }: ScreenProps<'SplashScreen1'>) {
  const [progress] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => progress.interpolate(bounceCurve), [progress]);
  // Edge to edge, the window's bottom edge lies under the navigation bar.
  const { top, bottom } = useSafeAreaInsets();
  // On small phones or with large text the centred column would run into the
  // status bar or the credit line; then it is centred in the space between.
  const { ref: creditRef, height: creditHeight, onLayout: onCreditLayout } = useMeasuredHeight();
  const creditBand = CREDIT_BOTTOM + bottom + (creditHeight ?? 0) + CREDIT_GAP;
  const { padding, onViewportLayout, columnRef, onColumnLayout } = useColumnPadding({
    top,
    bottom: creditBand,
  });
  // Everything appears in one frame, the logo included: until its image is
  // ready the screen shows the brand colour alone, as the launch screen did.
  const [logoReady, setLogoReady] = useState(false);
  const shown = { opacity: logoReady ? 1 : 0 };

  // On a phone the bounce loops on the native driver, so it never waits on
  // JavaScript; the browser has no native driver.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: BOUNCE_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Once the splash is on screen, the web engine starts loading off the UI
  // thread, so the first portal page does not pay for it.
  useEffect(() => {
    if (!logoReady) return;
    // Two frames on: the one that shows the logo has been drawn.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startWebEngine());
    });
    return () => cancelAnimationFrame(frame);
  }, [logoReady]);

  // Once per splash: after the delay the entry page takes its place for good.
  // The timer goes with the screen, so a splash that was left navigates nothing.
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('AuthSelectionPage'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} onLayout={onViewportLayout}>
      <View testID="splash-column" style={[styles.column, padding, shown]}>
        <View ref={columnRef} style={styles.group} onLayout={onColumnLayout}>
          <Animated.Image
            testID="splash-logo"
            accessibilityIgnoresInvertColors
            source={assets.logo}
            resizeMode="contain"
            onLoad={() => setLogoReady(true)}
            onError={() => setLogoReady(true)}
            style={[styles.logo, { transform: [{ translateY }] }]}
          />
          <Text style={styles.title}>{texts.splashTitle}</Text>
          <Text style={styles.tagline}>{texts.splashTagline}</Text>
        </View>
      </View>
      <Text
        ref={creditRef}
        style={[styles.credit, { bottom: CREDIT_BOTTOM + bottom }, shown]}
        onLayout={onCreditLayout}
      >
        {texts.splashCredit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  logo: { width: sizes.logo, height: sizes.logo },
  title: {
    marginTop: 20,
    color: palette.white,
    fontSize: 28,
    fontWeight: '700',
  },
  tagline: {
    marginTop: 10,
    color: palette.white70,
    fontSize: 19,
    fontWeight: '700',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  credit: {
    position: 'absolute',
    alignSelf: 'center',
    color: palette.white70,
    fontSize: 16,
    fontWeight: '700',
  },
});
