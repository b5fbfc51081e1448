// Declares the Android <queries> entries the app needs to hand tel:, mailto:
// and sms: links from the portal to the dialer, mail and messages apps
// (package visibility, Android 11 and later).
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
