// Every content provider the Android build merges into the app, read from the generated project:
// the app's own manifest and the manifest of each library the project links, as its
// settings.gradle links them (Expo's autolinking, and React Native's through it), a prebuilt
// library's from its archive. Libraries that come from Maven (React Native's own, androidx) are
// not read: there is no network here, and none of them declares a file provider.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  agpVersion,
  declaredProviders,
  libraryManifest,
  servedRoots,
} from './android_jvm/file_provider.cjs';
import { ROOT, run } from './project_copy.mjs';

const require = createRequire(import.meta.url);
const AUTOLINKING = join(
  dirname(
    require.resolve('expo-modules-autolinking/package.json', {
      paths: [dirname(require.resolve('expo/package.json'))],
    }),
  ),
  'bin/expo-modules-autolinking.js',
);

/** Each Android library the generated project in `dir` links: { library, sourceDir, aar? }. */
function linkedLibraries(dir) {
  const json = (command) =>
    JSON.parse(run('node', [AUTOLINKING, command, '--platform', 'android', '--json'], dir));
  const expoModules = json('resolve').modules.flatMap(({ packageName, projects }) =>
    projects.map(({ sourceDir, publication: p }) => ({
      library: packageName,
      sourceDir,
      // A prebuilt module is taken from its own Maven folder beside its sources.
      aar:
        p &&
        join(
          sourceDir,
          '..',
          p.repository,
          ...p.groupId.split('.'),
          p.artifactId,
          p.version,
          `${p.artifactId}-${p.version}.aar`,
        ),
    })),
  );
  const reactNative = Object.values(json('react-native-config').dependencies)
    .filter((d) => d.platforms?.android?.sourceDir)
    .map((d) => ({ library: d.name, sourceDir: d.platforms.android.sourceDir }));
  const bySource = new Map();
  for (const lib of [...expoModules, ...reactNative]) {
    if (!bySource.has(lib.sourceDir)) bySource.set(lib.sourceDir, lib);
  }
  return [...bySource.values()];
}

/** The manifests a library brings, each with the folder its res/ paths are read from. */
function libraryManifests({ sourceDir, aar }, agp, work) {
  const found = [];
  const main = join(sourceDir, 'src/main');
  const gradle = ['build.gradle', 'build.gradle.kts']
    .map((file) => join(sourceDir, file))
    .find(existsSync);
  const namespace =
    gradle && /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(readFileSync(gradle, 'utf8'))?.[1];
  // A library with both takes the one its build.gradle picks for the build's plugin version.
  const name = existsSync(join(main, 'AndroidManifestNew.xml'))
    ? libraryManifest(agp)
    : 'AndroidManifest.xml';
  if (existsSync(join(main, name))) found.push({ file: join(main, name), root: main, namespace });
  if (aar && existsSync(aar)) {
    const root = mkdtempSync(join(work, 'aar-'));
    execFileSync('jar', ['xf', aar, 'AndroidManifest.xml', 'res/xml'], { cwd: root });
    if (existsSync(join(root, 'AndroidManifest.xml'))) {
      found.push({ file: join(root, 'AndroidManifest.xml'), root });
    }
  }
  return found;
}

/**
 * Every provider the build of the generated project in `dir` merges, less those the app's
 * manifest removes: { library, name, exported, roots } (roots: what a file provider's paths file
 * serves, the app's own resource of that name first, as the resource merge takes it; null for a
 * provider that serves no files).
 */
export function mergedProviders(dir) {
  const android = join(dir, 'android');
  const appMain = join(android, 'app/src/main');
  const catalog = readFileSync(
    join(ROOT, 'node_modules/@react-native/gradle-plugin/gradle/libs.versions.toml'),
    'utf8',
  );
  const agp = agpVersion(readFileSync(join(android, 'build.gradle'), 'utf8'), catalog);
  const work = mkdtempSync(join(tmpdir(), 'providers-'));
  try {
    const sources = [
      {
        library: 'the app',
        manifests: [{ file: join(appMain, 'AndroidManifest.xml'), root: appMain }],
      },
      ...linkedLibraries(dir).map((lib) => ({
        library: lib.library,
        manifests: libraryManifests(lib, agp, work),
      })),
    ];
    const declared = sources.flatMap(({ library, manifests }) =>
      manifests.flatMap(({ file, root, namespace }) =>
        declaredProviders(readFileSync(file, 'utf8'), namespace).map((p) => ({
          ...p,
          library,
          root,
        })),
      ),
    );
    const removed = new Set(declared.filter((p) => p.removed).map((p) => p.name));
    const rootsOf = ({ paths, root }) => {
      if (!paths) return null;
      const file = [join(appMain, paths), join(root, paths)].find(existsSync);
      return file ? servedRoots(readFileSync(file, 'utf8')) : [];
    };
    // A prebuilt library's archive and its sources declare the same provider: counted once.
    const merged = new Map();
    for (const p of declared.filter((d) => !d.removed && !removed.has(d.name))) {
      const key = `${p.library} ${p.name}`;
      if (!merged.has(key)) merged.set(key, { ...p, roots: rootsOf(p) });
    }
    return [...merged.values()].map(({ library, name, exported, roots }) => ({
      library,
      name,
      exported,
      roots,
    }));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
