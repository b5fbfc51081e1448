// File providers as the app's build merges them: which of the web view library's manifests the
// build takes, the paths file a provider entry names (the library's, or our module's captures
// provider), and what that file serves. Pure: the callers read the files (check_android.mjs from
// the generated project, jvm.mjs for the run).

const PROVIDER = '.RNCWebViewFileProvider';
const PATHS_META = 'android.support.FILE_PROVIDER_PATHS';

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');
const attributes = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, k, v]) => [k, v]));

/**
 * The Android Gradle plugin version a root build.gradle builds with: its own classpath line's,
 * or, versionless as in React Native's template, the one React Native's Gradle plugin brings
 * (its version catalog's `agp`).
 */
function agpVersion(rootBuildGradle, reactNativeCatalog) {
  const own = /classpath\(?\s*['"]com\.android\.tools\.build:gradle:([\d.]+)['"]/.exec(
    rootBuildGradle,
  );
  return own?.[1] ?? /^agp\s*=\s*"([\d.]+)"/m.exec(reactNativeCatalog)?.[1] ?? null;
}

/** The library's build.gradle takes AndroidManifestNew.xml from AGP 7.3 on (its supportsNamespace). */
function libraryManifest(agp) {
  const [major, minor] = agp.split('.').map(Number);
  return major > 7 || (major === 7 && minor >= 3)
    ? 'AndroidManifestNew.xml'
    : 'AndroidManifest.xml';
}

/** res/xml/NAME.xml that the manifest's provider entry (by its class's name) names, or null. */
function providerPathsResource(manifestXml, provider = PROVIDER) {
  for (const [, open, body] of withoutComments(manifestXml).matchAll(
    /<provider\b([^>]*)>([\s\S]*?)<\/provider>/g,
  )) {
    if (!attributes(open)['android:name']?.endsWith(provider)) continue;
    for (const [meta] of body.matchAll(/<meta-data\b[^>]*>/g)) {
      const a = attributes(meta);
      const resource = /^@xml\/(\w+)$/.exec(a['android:resource'] ?? '');
      if (a['android:name'] === PATHS_META && resource) return `res/xml/${resource[1]}.xml`;
    }
  }
  return null;
}

/** Every folder the paths file serves: [{ kind: 'cache-path', name, path }]. */
function servedRoots(pathsXml) {
  return [
    ...withoutComments(pathsXml).matchAll(/<((?:root|files|cache|external[\w-]*)-path)\b([^>]*)>/g),
  ].map(([, kind, rest]) => ({ kind, ...attributes(rest) }));
}

/** True when it serves folders inside the app's private cache and nothing else. */
function servesOnlyCacheFolders(roots) {
  const inside = (path = '') => {
    const parts = path.split('/').filter((p) => p && p !== '.');
    return parts.length > 0 && !parts.includes('..');
  };
  return roots.length > 0 && roots.every((r) => r.kind === 'cache-path' && inside(r.path));
}

module.exports = {
  agpVersion,
  libraryManifest,
  providerPathsResource,
  servedRoots,
  servesOnlyCacheFolders,
};
