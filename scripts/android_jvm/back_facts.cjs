// How the system Back reaches the app, as the generated Android project
// decides it: the manifest's android:enableOnBackInvokedCallback (the launcher
// activity's, else the application's) and the target SDK. Pure (CommonJS, so
// that Jest loads it as it is); jvm.mjs reads the files.

const attr = (node, name) => node?.$?.[name];

const isLauncher = (activity) =>
  (activity['intent-filter'] ?? []).some((filter) =>
    (filter.category ?? []).some(
      (c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER',
    ),
  );

/** The activity the launcher opens, from the parsed manifest. */
const launcherActivity = (manifest) =>
  (manifest.manifest.application?.[0]?.activity ?? []).find(isLauncher);

/**
 * From the parsed manifest (xml2js, as Expo reads it), `gradle.properties` and
 * the version catalog the generated settings take the SDK versions from:
 * `{ enableOnBackInvokedCallback: true | false | null (not set), targetSdk }`.
 */
function backFacts({ manifest, gradleProperties, versionCatalog }) {
  const app = manifest.manifest.application?.[0];
  const launcher = launcherActivity(manifest);
  const name = 'android:enableOnBackInvokedCallback';
  const value = attr(launcher, name) ?? attr(app, name);
  const targetSdk =
    /^android\.targetSdkVersion\s*=\s*(\d+)\s*$/m.exec(gradleProperties)?.[1] ??
    /^targetSdk\s*=\s*"(\d+)"/m.exec(versionCatalog)?.[1];
  if (!targetSdk) throw new Error('no target SDK in gradle.properties nor the version catalog');
  return {
    enableOnBackInvokedCallback: value === undefined ? null : value === 'true',
    targetSdk: Number(targetSdk),
  };
}

module.exports = { backFacts, launcherActivity };
