import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEFAULT_PORTAL_ORIGIN, validatePortalOrigin } from './src/config/origin_rules';

// Stops `expo start`, `expo export` and `expo prebuild` on a bad origin,
// before anything is bundled with it.
validatePortalOrigin(process.env.EXPO_PUBLIC_PORTAL_ORIGIN || DEFAULT_PORTAL_ORIGIN);

const BRAND = '#673AB7';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorlane',
  slug: 'quorlane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: BRAND,
  icon: './assets/icon.png',
  android: {
    package: 'com.quorlane.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundColor: BRAND,
    },
    predictiveBackGestureEnabled: false,
  },
  ios: { bundleIdentifier: 'com.quorlane.app', supportsTablet: false },
  web: {
    name: 'Quorlane',
    shortName: 'Quorlane',
    lang: 'en-US',
    themeColor: BRAND,
    backgroundColor: BRAND,
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: BRAND, image: './assets/images/anima.png', imageWidth: 200 },
    ],
  ],
});
