// How the generated Android project lets the keyboard change the window: the
// launcher activity's android:windowSoftInputMode. Under adjustResize the
// system-window inset takes in the keyboard (before API 30 the only way the
// wrapper learns of it). Pure (CommonJS, so that Jest loads it as it is);
// jvm.mjs reads the manifest.
const { launcherActivity } = require('./back_facts.cjs');

/** From the parsed manifest: `{ keyboardResizesWindow }`, true only for an explicit adjustResize. */
function windowFacts({ manifest }) {
  const mode = launcherActivity(manifest)?.$?.['android:windowSoftInputMode'] ?? '';
  return { keyboardResizesWindow: mode.split('|').includes('adjustResize') };
}

module.exports = { windowFacts };
