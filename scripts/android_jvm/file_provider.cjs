// The file providers as the app's build merges them: which of the web view library's manifests
// the build takes, the paths file its provider entry names, what that file serves, and every
// provider a manifest declares and what is wrong with one. Pure: the callers read the files
// (check_android.mjs and merged_providers.mjs from the generated project, jvm.mjs for the run).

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

/**
 * Every provider a manifest declares: its name (a leading dot resolved against the manifest's
 * package, else the build's `namespace`), whether it is exported, whether it takes a provider out
 * of the merge (`tools:node="remove"`), and the res/xml/NAME.xml its FILE_PROVIDER_PATHS names
 * (null when it is no file provider).
 */
function declaredProviders(manifestXml, namespace) {
  const xml = withoutComments(manifestXml);
  const pkg = attributes(/<manifest\b([^>]*)>/.exec(xml)?.[1] ?? '').package ?? namespace;
  return [...xml.matchAll(/<provider\b([^>]*?)(?:\/>|>([\s\S]*?)<\/provider>)/g)].map(
    ([, open, body = '']) => {
      const a = attributes(open);
      const name = a['android:name'] ?? '';
      const meta = [...body.matchAll(/<meta-data\b[^>]*>/g)]
        .map(([tag]) => attributes(tag))
        .find((m) => m['android:name'] === PATHS_META);
      const resource = /^@xml\/(\w+)$/.exec(meta?.['android:resource'] ?? '');
      return {
        name: name.startsWith('.') && pkg ? pkg + name : name,
        exported: a['android:exported'] === 'true',
        removed: a['tools:node'] === 'remove',
        paths: resource ? `res/xml/${resource[1]}.xml` : null,
      };
    },
  );
}

/** res/xml/NAME.xml that the manifest's provider entry (by its class's name) names, or null. */
function providerPathsResource(manifestXml, provider = PROVIDER) {
  const ours = declaredProviders(manifestXml).find((p) => p.name.endsWith(provider) && p.paths);
  return ours?.paths ?? null;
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

/**
 * Why a provider the build merges is open to other apps, or undefined when it is not: exported,
 * or a file provider serving more than folders inside the app's private cache (`roots`: what its
 * paths file serves, null when it is no file provider).
 */
function providerProblem({ exported, roots }) {
  if (exported) return 'exported';
  if (roots && !servesOnlyCacheFolders(roots)) {
    return `serves ${roots.map((r) => `<${r.kind} path="${r.path ?? ''}">`).join(', ') || 'nothing readable'}`;
  }
  return undefined;
}

module.exports = {
  agpVersion,
  declaredProviders,
  providerProblem,
  libraryManifest,
  providerPathsResource,
  servedRoots,
  servesOnlyCacheFolders,
};
