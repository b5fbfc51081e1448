import type { ConfigContext, ExpoConfig } from 'expo/config';

import facts from './src/app_facts.json';
import { DEFAULT_PORTAL_ORIGIN, validatePortalOrigin } from './src/config/origin_rules';

// Stops `expo start`, `expo export` and `expo prebuild` on a bad origin,
// before anything is bundled with it.
validatePortalOrigin(process.env.EXPO_PUBLIC_PORTAL_ORIGIN || DEFAULT_PORTAL_ORIGIN);

const BRAND = facts.palette.brand;
const NAME = facts.texts.appTitle;
const MIN_SDK = facts.minSdk;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: NAME,
  slug: 'quorlane',
  // The version people see in the store (versionName); the version code is
  // kept and raised by EAS for store builds (eas.json).
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: BRAND,
  icon: './assets/icon.png',
  primaryColor: BRAND,
  android: {
    package: facts.applicationId,
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundColor: BRAND,
    },
    predictiveBackGestureEnabled: false,
    // The web engine's cookie store holds the portal session: keep it out of backups.
    allowBackup: false,
    // The portal's forms stay above the keyboard.
    softwareKeyboardLayoutMode: 'resize',
    // The app needs the network and nothing else; these come from Expo and
    // libraries by default.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: { bundleIdentifier: facts.applicationId, supportsTablet: false },
  web: {
    name: NAME,
    shortName: NAME,
    lang: facts.locale,
    themeColor: BRAND,
    backgroundColor: BRAND,
    favicon: './assets/favicon.png',
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    './plugins/with_link_queries',
    './plugins/with_data_extraction_rules',
    './plugins/with_own_task',
    './plugins/with_config_changes',
    './plugins/with_web_view_provider_removed',
    // No cleartext traffic in release builds (debug builds keep it for Metro).
    // Android 8.0 and later: on Android 7 the web view's engine stopped at
    // version 119 and runs each page inside the app's own process.
    ['expo-build-properties', { android: { usesCleartextTraffic: false, minSdkVersion: MIN_SDK } }],
    // Android 12 and later centre the launch screen's icon and mask it to a
    // circle, so it can never sit where the splash draws its logo: the launch
    // screen shows the brand colour alone. The image is transparent because
    // the generated style names an icon whatever the plugin is given.
    ['expo-splash-screen', { backgroundColor: BRAND, image: './assets/launch-screen.png' }],
  ],
});
