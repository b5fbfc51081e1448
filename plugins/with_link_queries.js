// Declares the Android <queries> entries for tel:, mailto: and sms:, so that
// on Android 11 and later the app can see whether a dialer, mail or messages
// app is installed (package visibility). Handing a link over with
// Linking.openURL needs none: starting an activity is not filtered.
const { withAndroidManifest } = require('expo/config-plugins');

const { phoneActionSchemes: SCHEMES } = require('../src/app_facts.json');

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    for (const scheme of SCHEMES) {
      const present = intents.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (!present) {
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });
}

module.exports = withLinkQueries;
