import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePortalWarmUp } from '../auth/use_portal_warm_up';
import { useColumnPadding } from '../layout/use_column_padding';
import { routes } from '../navigation';
import { palette, sizes, texts } from '../theme/brand';
import { AuthAnimation } from '../animation/auth_animation';

export function AuthSelectionPage() {
  const navigation = useNavigation();
  // Small phones and large text can make the column taller than the space
  // between the system bars; then it moves clear of them and scrolls.
  const { padding, onViewportLayout, columnRef, onColumnLayout } =
    useColumnPadding(useSafeAreaInsets());
  // The portal's connection is opened while the page waits for a tap.
  usePortalWarmUp();

  return (
    <View style={styles.screen}>
      <View style={[styles.circle, styles.topCircle]} />
      <View style={[styles.circle, styles.bottomCircle]} />
      <ScrollView
        testID="entry-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, padding]}
        onLayout={onViewportLayout}
        overScrollMode="never"
        // Shows the scroll bar where the buttons start below the screen.
        persistentScrollbar
      >
        <View ref={columnRef} testID="entry-column" style={styles.column} onLayout={onColumnLayout}>
          <View style={styles.animationArea}>
            <AuthAnimation style={StyleSheet.absoluteFill} />
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              android_ripple={{ color: palette.grey }}
              // navigate pushes the portal screen, and a second tap during the
              // transition finds it already there instead of stacking another.
              onPress={() => navigation.navigate(routes.login)}
              style={({ pressed }) => [styles.button, styles.login, pressed && styles.loginPressed]}
            >
              <Text style={[styles.label, styles.loginLabel]}>{texts.login}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              android_ripple={{ color: palette.brand10 }}
              onPress={() => navigation.navigate(routes.register)}
              style={({ pressed }) => [
                styles.button,
                styles.register,
                pressed && styles.registerPressed,
              ]}
            >
              <Text style={[styles.label, styles.registerLabel]}>{texts.register}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brandTint, overflow: 'hidden' },
  circle: { position: 'absolute' },
  topCircle: {
    top: -50,
    right: -50,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: palette.brand10,
  },
  bottomCircle: {
    left: -50,
    bottom: -100,
    width: 300,
    height: 300,
    borderRadius: 150,
    backgroundColor: palette.purple10,
  },
  // The browser's scroller would otherwise get a compositing layer of its own,
  // which draws the labels' text a shade differently from the rest of the app.
  scroll: { flex: 1, ...Platform.select({ web: { transform: 'none' } as object }) },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  animationArea: { height: sizes.animationHeight, alignSelf: 'stretch' },
  buttons: {
    marginTop: 60,
    alignSelf: 'stretch',
    paddingHorizontal: sizes.buttonInset,
    gap: 20,
  },
  button: {
    borderRadius: sizes.buttonRadius,
    paddingVertical: sizes.buttonPaddingVertical,
    alignItems: 'center',
    overflow: 'hidden',
  },
  login: {
    backgroundColor: palette.accent,
    ...Platform.select({
      web: { boxShadow: '0 3px 5px rgba(0, 0, 0, 0.3)' },
      default: { elevation: 5 },
    }),
  },
  loginPressed: { opacity: 0.85 },
  register: { borderWidth: 1, borderColor: palette.brand, backgroundColor: palette.white10 },
  registerPressed: { backgroundColor: palette.brand10 },
  label: { fontSize: 18, fontWeight: '700' },
  loginLabel: { color: palette.white },
  registerLabel: { color: palette.accent },
});
