// react-native-webview's own file provider serves the whole shared storage
// (`<external-path path=".">`) for its file chooser, which our native module
// replaces (modules/quorlane-web-view: captures go through its own provider,
// which serves the captures folder alone). Nothing uses the library's, so the
// app's manifest takes it out of the merged one.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LIBRARY_PROVIDER = 'com.reactnativecommunity.webview.RNCWebViewFileProvider';

function withWebViewProviderRemoved(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const others = (application.provider ?? []).filter(
      (p) => p.$['android:name'] !== LIBRARY_PROVIDER,
    );
    application.provider = [
      ...others,
      { $: { 'android:name': LIBRARY_PROVIDER, 'tools:node': 'remove' } },
    ];
    return mod;
  });
}

module.exports = withWebViewProviderRemoved;
