/*
 * Follows the file provider's chain on inline strings: the Gradle text gives a plugin version, the
 * version picks a manifest name, the manifest's provider entry names a paths file, and that file's
 * entries are judged. Each link is tested alone with its own input, except the last two functions,
 * which run together. No project files are read.
 */
import {
  agpVersion,
  libraryManifest,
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
    // The catalog is the same in all cases, so an explicit version must win over its 8.12.0. Its
    // `agp` line comes second, which the lookup finds only because `^` matches at each line start.
    expect(agpVersion(gradle, 'kotlin = "2.1"\nagp = "8.12.0"\n')).toBe(expected);
  });

  // The rows sit on both sides of the 7.3 boundary. 10.1.0 needs the parts compared as numbers: as
  // text, "10" would sort before "7" and pick the old manifest.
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
  // Another provider with a valid paths entry comes first, so a lookup that skipped the name check
  // would return `res/xml/other.xml` in each case, even where null is expected.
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
  // A path counts as a folder inside the cache only if a part is left after dropping empty ones
  // and `.`: `b/c/` leaves `b` and `c`, `.` leaves none, and `../files` is refused for its `..`.
  // One entry of another kind makes the whole file fail.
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
    // With no entries the result is false only through the explicit length check, since `every` is
    // true on an empty list.
    expect(servesOnlyCacheFolders(servedRoots(paths(entries)))).toBe(expected);
  });
});
