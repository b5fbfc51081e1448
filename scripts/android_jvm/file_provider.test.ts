/*
 * Checks, on inline Gradle and XML strings, how the file provider helpers read a build and judge
 * what it exposes. The steps follow one another: a plugin version picks a manifest, a manifest
 * yields providers and the paths file each names, and a paths file yields roots that are judged.
 * The fixtures are strings and nothing is read from disk, so the tests share no state that changes
 * and can run in any order.
 */
import {
  agpVersion,
  declaredProviders,
  libraryManifest,
  providerProblem,
  providerPathsResource,
  servedRoots,
  servesOnlyCacheFolders,
} from './file_provider.cjs';

describe('the Android Gradle plugin the build takes', () => {
  test.each([
    ['versionless: from React Native', "classpath('com.android.tools.build:gradle')", '8.12.0'],
    ['its own version', "classpath('com.android.tools.build:gradle:7.0.4')", '7.0.4'],
    ['double quotes, no parentheses', 'classpath "com.android.tools.build:gradle:8.1.0"', '8.1.0'],
  ])('%s', (_, gradle, expected) => {
    // The catalog always offers 8.12.0, so the last two rows also prove that the classpath line's
    // own version wins. Its agp entry sits on the second line, which is found only because the
    // pattern's ^ matches at each line start.
    expect(agpVersion(gradle, 'kotlin = "2.1"\nagp = "8.12.0"\n')).toBe(expected);
  });

  // The rows sit on both sides of the 7.3 switch. 10.1.0 guards the numeric comparison: as text
  // "10" sorts before "7" and would pick the old manifest.
  test.each([
    ['7.2.2', 'AndroidManifest.xml'],
    ['7.3.0', 'AndroidManifestNew.xml'],
    ['8.0.0', 'AndroidManifestNew.xml'],
    ['10.1.0', 'AndroidManifestNew.xml'],
  ])('AGP %s takes %s', (agp, manifest) => {
    expect(libraryManifest(agp)).toBe(manifest);
  });
});

describe("the provider entry's paths file", () => {
  // Another file provider with a valid paths file comes first, so a lookup that took the first one
  // found would answer res/xml/other.xml instead of the entry under test.
  const provider = (meta: string, name = '.RNCWebViewFileProvider') =>
    `<manifest><application>
      <provider android:name="other.Provider"><meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/other"/></provider>
      <provider android:exported="false" android:name="${name}" android:authorities="x">${meta}</provider>
    </application></manifest>`;
  test.each([
    [
      'ours, whatever the attribute order',
      provider(
        '<meta-data android:resource="@xml/file_provider_paths" android:name="android.support.FILE_PROVIDER_PATHS" />',
      ),
      'res/xml/file_provider_paths.xml',
    ],
    [
      'a commented-out entry does not count',
      provider(
        '<!-- <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/old" /> --><meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/new" />',
      ),
      'res/xml/new.xml',
    ],
    [
      'no paths meta-data',
      provider('<meta-data android:name="x" android:resource="@xml/y" />'),
      null,
    ],
    ['no provider of ours', provider('', 'com.other.FileProvider'), null],
  ])('%s', (_, manifest, expected) => {
    expect(providerPathsResource(manifest)).toBe(expected);
  });
});

describe('what the paths file serves', () => {
  const paths = (entries: string) => `<?xml version="1.0"?><paths>${entries}</paths>`;
  // A path counts as inside the cache only if a real folder name is left once empty and "." parts
  // are dropped: "b/c/" leaves b and c, while "." or a missing path leaves nothing and means the
  // whole cache. Any ".." fails, one root of another kind fails the whole file, and an empty file
  // fails too, since it has no root to approve.
  test.each([
    ['a folder of the cache', '<cache-path name="captures" path="captures/" />', true],
    [
      'two folders of the cache',
      '<cache-path name="a" path="a" /><cache-path name="b" path="b/c/" />',
      true,
    ],
    ['the whole shared storage', '<external-path name="shared" path="." />', false],
    ['the whole cache', '<cache-path name="cache" path="." />', false],
    ['the cache with no path', '<cache-path name="cache" />', false],
    ['out of the cache', '<cache-path name="up" path="../files" />', false],
    [
      'the external files folder too',
      '<cache-path name="c" path="c/" /><external-files-path name="e" path="e/" />',
      false,
    ],
    ['the app root', '<root-path name="root" path="" />', false],
    [
      'a commented-out entry serves nothing',
      '<!-- <external-path name="s" path="." /> --><cache-path name="c" path="c/" />',
      true,
    ],
    ['nothing at all', '', false],
  ])('%s', (_, entries, expected) => {
    expect(servesOnlyCacheFolders(servedRoots(paths(entries)))).toBe(expected);
  });
});

describe('every provider a library brings', () => {
  // expo-file-system 56's manifest (its prebuilt archive's), as the build merged it before the
  // app stopped linking it, and its paths file.
  const FILE_SYSTEM = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools" package="expo.modules.filesystem">
    <application>
      <provider android:name="expo.modules.filesystem.FileSystemFileProvider"
        android:authorities="\${applicationId}.FileSystemFileProvider" android:exported="false"
        android:grantUriPermissions="true" tools:replace="android:authorities">
        <meta-data android:name="android.support.FILE_PROVIDER_PATHS"
          android:resource="@xml/file_system_provider_paths" />
      </provider>
    </application></manifest>`;
  // Both roots use ".", so even the cache-path one is refused. The expected message below lists
  // them in this order.
  const FILE_SYSTEM_PATHS = `<paths><files-path name="expo_files" path="." />
    <cache-path name="cached_expo_files" path="." /></paths>`;

  test('names each, with its paths file, a relative name under the build namespace', () => {
    const manifest = `<manifest><application>
      <provider android:name=".Captures" android:exported="false">
        <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/captures" />
      </provider>
      <provider android:name="androidx.startup.InitializationProvider" android:exported="true" />
      <provider android:name="com.other.Gone" tools:node="remove" />
    </application></manifest>`;
    // Only the leading-dot name takes the namespace. A removed provider is still listed with its
    // flag, so leaving it out is up to the caller, and a missing android:exported reads as false.
    expect(declaredProviders(manifest, 'com.example.lib')).toEqual([
      {
        name: 'com.example.lib.Captures',
        exported: false,
        removed: false,
        paths: 'res/xml/captures.xml',
      },
      {
        name: 'androidx.startup.InitializationProvider',
        exported: true,
        removed: false,
        paths: null,
      },
      { name: 'com.other.Gone', exported: false, removed: true, paths: null },
    ]);
    // This name has no leading dot, so neither the manifest's package nor the namespace passed in
    // touches it.
    expect(declaredProviders(FILE_SYSTEM, 'ignored')[0]).toMatchObject({
      name: 'expo.modules.filesystem.FileSystemFileProvider',
      paths: 'res/xml/file_system_provider_paths.xml',
    });
  });

  test.each([
    [
      "expo-file-system's: all of files/ and cache/",
      false,
      FILE_SYSTEM_PATHS,
      /files-path path="\.".*cache-path path="\."/,
    ],
    [
      'a folder of the cache',
      false,
      '<paths><cache-path name="c" path="captures/" /></paths>',
      undefined,
    ],
    [
      'exported, whatever it serves',
      true,
      '<paths><cache-path name="c" path="c/" /></paths>',
      /^exported$/,
    ],
    ['a paths file with nothing in it', false, '<paths></paths>', /serves nothing readable/],
    ['no file provider, not exported', false, null, undefined],
  ])('%s', (_, exported, paths, problem) => {
    // Null and an empty list must stay apart: null means no file provider and gives no problem,
    // while an empty paths file gives [], which is reported as "serves nothing readable".
    const roots = paths === null ? null : servedRoots(paths);
    const found = providerProblem({ exported, roots });
    // The undefined case needs its own check because toMatch accepts only a string as the received
    // value.
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(problem);
  });
});
