// The launcher activity is singleTask; with the default task affinity (the
// package name) another app can declare the same affinity and have its
// activities placed in our task. An empty affinity keeps the task ours.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withOwnTask(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:taskAffinity'] = '';
    return mod;
  });
}

module.exports = withOwnTask;
