// The activity handles a font-size change itself (React Native 0.85 measures
// its views again on it), and a language change with the layout direction that
// comes with it (the app has no translations, and React Native follows
// neither): a page mid-payment and its pop-up window stay as they are. A
// display-size (density) change still restarts the activity.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale', 'locale', 'layoutDirection'];

function withConfigChanges(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const declared = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...declared, ...HANDLED])].join('|');
    return mod;
  });
}

module.exports = withConfigChanges;
