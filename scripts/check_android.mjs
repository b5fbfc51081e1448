// Proves the Android release without an Android SDK: prebuilds the native
// project offline into a temporary folder, checks a table of its properties
// and of the patched web view library, then builds the Android JS bundle.
// Run: npm run check:android   (KEEP_PREBUILD=1 keeps the folder)
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { MODULE_DIR, compileLibrary, libraries, shortPath } from './android_compile/compile.mjs';
import { npmPackage } from './android_compile/toolchain.mjs';
import {
  providerProblem,
  servedRoots,
  servesOnlyCacheFolders,
} from './android_jvm/file_provider.cjs';
import { capturesProviderPaths, runJvm } from './android_jvm/jvm.mjs';
import { prove } from './android_jvm/prove.mjs';
import { facts } from './app_facts.mjs';
import { mergedProviders } from './merged_providers.mjs';
import { TEMPLATE, prebuildCopy } from './native_template.mjs';
import { ROOT, hermesBundle, run } from './project_copy.mjs';

/**
 * An ES module has no require of its own. This one resolves from this script's folder, and it also
 * loads the installed packages' package.json files for their version numbers further down.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

/**
 * Compared with each permission the prebuilt manifest keeps, so a plugin that starts adding
 * another one fails the check until the name is listed here.
 */
const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
]);
/**
 * Unanchored on purpose of breadth: LOCATION matches both ACCESS_FINE_LOCATION and
 * ACCESS_COARSE_LOCATION, STORAGE both the read and the write permission. It is applied to what
 * the libraries' manifests ask for, and each match must have a removal entry in the app's
 * manifest.
 */
const FORBIDDEN = /CAMERA|RECORD_AUDIO|LOCATION|STORAGE|READ_MEDIA|SYSTEM_ALERT_WINDOW|VIBRATE/;
// All of the app's own data, kept out of backups and device transfer.
const APP_DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

// What react-native-webview sets on its own (the README's table lists each
// with the engine's default and ours): a library update that changes any of
// these fails the check until the table and our settings are looked at again.
const LIBRARY_OWN_SETTINGS = {
  builtInZoomControls: 'true',
  displayZoomControls: 'false',
  domStorageEnabled: 'true',
  setSupportMultipleWindows: 'true',
  allowFileAccess: 'false',
  allowContentAccess: 'false',
  allowFileAccessFromFileURLs: 'false',
  allowUniversalAccessFromFileURLs: 'false',
  mixedContentMode: 'WebSettings.MIXED_CONTENT_NEVER_ALLOW',
};
/**
 * Values are source text, not JavaScript values, so a string default keeps its inner quotes
 * ("'always'"). The order of the keys must follow the library's source as well, because sameTable
 * compares the JSON text of both tables.
 */
const LIBRARY_JS_DEFAULTS = {
  overScrollMode: "'always'",
  javaScriptEnabled: 'true',
  thirdPartyCookiesEnabled: 'true',
  scalesPageToFit: 'true',
  allowsFullscreenVideo: 'false',
  allowFileAccess: 'false',
  saveFormDataDisabled: 'false',
  cacheEnabled: 'true',
  androidLayerType: "'none'",
  originWhitelist: 'defaultOriginWhitelist',
  setSupportMultipleWindows: 'true',
  setBuiltInZoomControls: 'true',
  setDisplayZoomControls: 'false',
  nestedScrollEnabled: 'false',
};
// Every CookieManager call in the library: reads and flushes, third-party
// cookies from their prop, and clearing for the incognito prop (not used).
const LIBRARY_COOKIE_CALLS = [
  'flush',
  'getCookie',
  'removeAllCookies',
  'setAcceptThirdPartyCookies',
];

const read = (...parts) => readFileSync(join(...parts), 'utf8');
/**
 * Gives the text of one resource, or undefined when there is none, which then fails the comparison
 * it is used in. The name must be the element's first attribute; others may follow it. The text
 * comes back as written in the XML, with entities not decoded.
 */
const resourceValue = (xml, kind, name) =>
  new RegExp(`<${kind} name="${name}"[^>]*>([^<]*)</${kind}>`).exec(xml)?.[1];
/**
 * The XML parser keeps an element's attributes under `$`. A missing node gives undefined instead
 * of throwing, so a manifest without a launcher activity ends in failed rows, not in a crash.
 */
const attr = (node, name) => node?.$?.[name];

// Permissions each autolinked library's own manifest would merge in.
function libraryPermissions() {
  const found = [];
  // Walks the direct dependencies in package.json only. A package without a manifest at this path,
  // such as a pure JavaScript one, is skipped.
  for (const name of Object.keys(pkg.dependencies)) {
    const manifest = join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    // `[^>]*` also crosses line breaks, so a permission whose name attribute stands on the next
    // line is still found. Repeats stay in the list, which does not matter to the test that reads
    // it.
    for (const [, permission] of read(manifest).matchAll(
      /uses-permission[^>]*android:name="([^"]+)"/g,
    )) {
      found.push(permission);
    }
  }
  return found;
}

// The launch screen's icon as the splash plugin wrote it for each density,
// read with the plugin's own image library: the ones that draw anything.
async function visibleSplashIcons(dir) {
  // The second createRequire starts looking in expo-splash-screen's own folder, so a copy of the
  // image library nested there is found even when the project does not depend on it directly.
  const { getPngInfo } = createRequire(require.resolve('expo-splash-screen/package.json'))(
    '@expo/image-utils',
  );
  const res = join(dir, 'android/app/src/main/res');
  // Looks in each resource folder and keeps the folder in the name, so a failed row shows the
  // density, as in drawable-hdpi/splashscreen_logo.png.
  const icons = readdirSync(res).flatMap((folder) =>
    readdirSync(join(res, folder))
      .filter((file) => file.startsWith('splashscreen_logo.'))
      .map((file) => `${folder}/${file}`),
  );
  const visible = [];
  for (const icon of icons) {
    // A file that is not a PNG counts as drawn, since its pixels are not read here. In a PNG's
    // data each pixel takes four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on
    // are the alphas. A pixel of 255, 255, 255, 0 draws nothing; a single alpha above 0 makes the
    // icon visible.
    const drawn =
      !icon.endsWith('.png') ||
      (await getPngInfo(join(res, icon))).data.some((byte, i) => i % 4 === 3 && byte > 0);
    if (drawn) visible.push(icon);
  }
  // The caller passes on an empty list, so finding no icon at all must return something; otherwise
  // a renamed file would look like a transparent one.
  return icons.length ? visible : ['no splashscreen_logo found'];
}

const webviewRoot = join(ROOT, 'node_modules/react-native-webview');
const webviewSrc = join(webviewRoot, 'android/src/main/java/com/reactnativecommunity/webview');
const moduleSrc = join(MODULE_DIR, 'android/src/main/java/com/quorlane/webview');
const LIBRARY_PROVIDER = 'com.reactnativecommunity.webview.RNCWebViewFileProvider';
// The library's releases our patch must apply to as published, with no fuzz: the one we pin and
// the next ones an Expo upgrade may bring.
const PATCH_FITS = ['13.16.1', '13.16.2', '13.17.0'];

/** How the patch applies to a published release: null when cleanly, else patch's complaint. */
function patchMisfit(version) {
  // The patch file is found by the version that libraries() reports, then tried on whichever
  // release the caller names. Changing that version therefore needs a patch file of the matching
  // name.
  const patch = join(ROOT, `patches/react-native-webview+${libraries().version}.patch`);
  try {
    // The dry run leaves the release's folder unchanged. -p3 strips three leading parts from the
    // patch's paths, so a/node_modules/react-native-webview/android/… becomes android/…, relative
    // to the folder given with -d. -F0 refuses hunks whose context lines do not match exactly.
    const out = run(
      'patch',
      ['--dry-run', '-p3', '-F0', '-d', npmPackage('react-native-webview', version), '-i', patch],
      ROOT,
    );
    // Hunks that only moved to other line numbers are accepted: patch reports those as an offset,
    // which this expression does not match.
    return /fuzz|FAILED|reject/i.test(out) ? out.trim() : null;
  } catch (error) {
    // A failing patch command becomes the row's detail instead of ending the script, so the other
    // releases are still tried. Even an empty complaint differs from null and fails the row.
    return `${error.stdout ?? ''}${error.stderr ?? error.message}`.trim();
  }
}

/** What the generated settings.gradle runs to link React Native packages (Expo's autolinking). */
function autolinkedPackages(project) {
  // Runs in the copy's android folder, not in ROOT, so the paths in the answer belong to the
  // prebuilt project; the autolinking row compares sourceDir with a path under it. With --eval
  // there is no script file, so the first argument takes that place in process.argv and the actual
  // command follows it.
  const out = run(
    'node',
    [
      ...['--no-warnings', '--eval', "require('expo/bin/autolinking')"],
      ...['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
    ],
    join(project, 'android'),
  );
  return JSON.parse(out).dependencies;
}

/** `settings.x = y` and `settings.x(y)` in the library's createViewInstance, as { x: 'y' }. */
function ownSettings(manager) {
  // The body ends at the first closing brace indented by exactly four spaces, so this depends on
  // the library's formatting. If the function is not found, the table is empty and the settings
  // row fails, with each expected setting reported as missing.
  const body =
    manager.match(
      /fun createViewInstance\(context: ThemedReactContext, webView[^{]*\{([\s\S]*?)\n {4}\}/,
    )?.[1] ?? '';
  // Takes statements that end their line. `settings.builtInZoomControls = true` gives
  // builtInZoomControls: 'true', and `settings.setSupportMultipleWindows(true)` gives
  // setSupportMultipleWindows: 'true'. One of the two capture groups is undefined in each match,
  // hence the `??`.
  return Object.fromEntries(
    [...body.matchAll(/settings\.(\w+)(?: = (.+)|\((.+)\))$/gm)].map(
      ([, name, assigned, called]) => [name, (assigned ?? called).trim()],
    ),
  );
}

/** The defaults the library's Android component gives its props, as { prop: 'value' }. */
function jsDefaults(component) {
  // Cuts out the destructured props, from the opening brace up to `...otherProps`. If the
  // component is no longer written this way, the result is an empty table and a failed row.
  const head =
    component.match(/forwardRef<[^>]*>\(\s*\(\s*\{([\s\S]*?)\.\.\.otherProps/)?.[1] ?? '';
  // A prop without a default has no ` = ` and is left out. The line `androidLayerType = 'none',`
  // becomes androidLayerType: "'none'", quotes included.
  return Object.fromEntries(
    [...head.matchAll(/^\s*(\w+) = ([^,]+),$/gm)].map(([, k, v]) => [k, v]),
  );
}

/**
 * Comparing JSON text makes order count, for object keys as well as for arrays. It serves the two
 * settings tables and the sorted list of cookie calls.
 */
const sameTable = (found, expected) => JSON.stringify(found) === JSON.stringify(expected);
/**
 * Goes through the names of both tables, so an added setting shows up as well as a lost or changed
 * one. A scalesPageToFit turned off would read "scalesPageToFit: false (expected true)", and a
 * side without the name shows "-". It compares by name, so a difference in order alone lists
 * nothing.
 */
const tableDiff = (found, expected) =>
  [...new Set([...Object.keys(found), ...Object.keys(expected)])]
    .filter((k) => found[k] !== expected[k])
    .map((k) => `${k}: ${found[k] ?? '-'} (expected ${expected[k] ?? '-'})`)
    .join('; ');

/**
 * Created before the try, so that the finally block has a folder to delete. The manifest,
 * resources and Gradle files checked below come from this copy, while the web view sources come
 * from ROOT's node_modules.
 */
const dir = await prebuildCopy();
try {
  const manifestPath = join(dir, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  // The parser turns child elements into arrays, even single ones, and leaves out absent ones.
  // That is why the lines below use `[0]` and fall back to empty lists.
  const app = manifest.manifest.application[0];
  const activities = app.activity ?? [];
  // An entry with tools:node="remove" is not a request: it tells the manifest merger to drop that
  // permission when a library brings it. The two kinds are split here, as one must be short and
  // the other complete.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: attr(p, 'android:name'),
    removed: attr(p, 'tools:node') === 'remove',
  }));
  const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
  const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name));
  const queried = (manifest.manifest.queries?.[0]?.intent ?? []).flatMap((intent) =>
    (intent.data ?? []).map((data) => attr(data, 'android:scheme')),
  );
  // Counts components that the app's own manifest marks exported with an explicit "true".
  // Providers coming from libraries are examined separately, through mergedProviders.
  const exported = [
    ...activities,
    ...(app.service ?? []),
    ...(app.receiver ?? []),
    ...(app.provider ?? []),
  ]
    .filter((c) => attr(c, 'android:exported') === 'true')
    .map((c) => attr(c, 'android:name'));
  // Found by its LAUNCHER category, not by its name. The name is tested on its own, in the row
  // about exported components.
  const launcher = activities.find((a) =>
    (a['intent-filter'] ?? []).some((filter) =>
      (filter.category ?? []).some(
        (c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER',
      ),
    ),
  );
  // Split into whole values, so that a search for density matches only that flag and not a longer
  // one containing the word.
  const launcherChanges = (attr(launcher, 'android:configChanges') ?? '').split('|');
  const rulesName = attr(app, 'android:dataExtractionRules')?.replace(/^@xml\//, '');
  const rulesPath = join(dir, `android/app/src/main/res/xml/${rulesName}.xml`);
  const rules = existsSync(rulesPath)
    ? (await XML.readXMLAsync({ path: rulesPath }))['data-extraction-rules']
    : {};
  // Only a path of '.' counts, as it covers the whole domain. Excluding a single subfolder leaves
  // the domain off this list, and the row fails.
  const excludedIn = (section) =>
    (rules[section]?.[0]?.exclude ?? [])
      .filter((e) => attr(e, 'path') === '.')
      .map((e) => attr(e, 'domain'));
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
  const styles = read(dir, 'android/app/src/main/res/values/styles.xml');
  // -O sends the one file to standard output, so nothing is unpacked. Files in an npm tarball sit
  // under package/.
  const templatePkg = JSON.parse(
    run('tar', ['-xzOf', join(ROOT, TEMPLATE), 'package/package.json'], ROOT),
  );
  const rnVersion = require('react-native/package.json').version;
  // These sources are read as plain text and tested with regular expressions, some of which fix
  // the order of statements. Rewording a hook in the Java module can therefore fail a row although
  // its behaviour is the same; change the pattern along with it.
  const manager = read(webviewSrc, 'RNCWebViewManagerImpl.kt');
  const hooks = read(moduleSrc, 'WebViewHooks.java');
  const popUp = read(moduleSrc, 'PopUpWindow.java');
  const javaAndKotlin = [
    'RNCWebViewManagerImpl.kt',
    'RNCWebView.java',
    'RNCWebViewClient.java',
    'RNCWebChromeClient.java',
  ]
    .map((file) => read(webviewSrc, file))
    .join('\n');
  // The set drops repeated calls and the sort gives the alphabetical order of
  // LIBRARY_COOKIE_CALLS, which sameTable needs.
  const cookieCalls = [
    ...new Set(
      [...javaAndKotlin.matchAll(/CookieManager\.getInstance\(\)\.(\w+)/g)].map((m) => m[1]),
    ),
  ].sort();
  const librarySettings = ownSettings(manager);
  const libraryDefaults = jsDefaults(read(webviewRoot, 'src/WebView.android.tsx'));
  // Covers permissions that a library update may bring. Since a test over an empty list would
  // pass, the row also names seven permissions that must be removed whatever the libraries ask
  // for.
  const fromLibraries = libraryPermissions();
  const gradle = read(dir, 'android/app/build.gradle');
  // The minimum API level is matched as a whole line of this file, so with a minSdk of 26 a line
  // ending in 260 would not pass.
  const gradleProperties = read(dir, 'android/gradle.properties');
  const eas = JSON.parse(read(ROOT, 'eas.json'));
  const splashIcons = await visibleSplashIcons(dir);
  // Captures go through our module's provider (the JVM run's provider stand-in serves the same
  // paths file); the library's own is taken out of the merged manifest.
  const provider = capturesProviderPaths();
  const providerRoots = provider.paths ? servedRoots(read(provider.paths)) : [];
  // The opening tag only, with all its attributes, even when spread over several lines. With no
  // provider it is empty, so the test for exported="false" fails.
  const providerEntry = /<provider\b[^>]*>/.exec(read(provider.manifest))?.[0] ?? '';
  // Needs an entry in the app's manifest that carries both the library's provider name and the
  // removal mark; the merger then leaves that provider out.
  const libraryProviderRemoved = (app.provider ?? []).some(
    (p) => attr(p, 'android:name') === LIBRARY_PROVIDER && attr(p, 'tools:node') === 'remove',
  );
  const settingsGradle = read(dir, 'android/settings.gradle');
  // Undefined when Expo does not find the module in the copy, which the row reports as 'not
  // linked'.
  const ownPackage = autolinkedPackages(dir)['quorlane-web-view']?.platforms?.android;
  const misfits = PATCH_FITS.map((version) => [version, patchMisfit(version)]);
  // Every provider of the app and its linked libraries, and what is wrong with each.
  const merged = mergedProviders(dir);
  // Keeps only the providers with a problem. The row also requires that at least one provider was
  // found, so an empty search does not count as a pass.
  const openProviders = merged
    .map((p) => [p, providerProblem(p)])
    .filter(([, problem]) => problem)
    .map(([p, problem]) => `${p.library} ${p.name}: ${problem}`);

  // Each row is a name, a result and an optional detail for when it fails. The whole table is
  // worked out before anything is printed, so an exception in one row, such as a missing section
  // in eas.json, ends the run without showing the others.
  const checks = [
    ['INTERNET is kept', kept.includes('android.permission.INTERNET')],
    [
      'only needed permissions are kept',
      kept.every((p) => ALLOWED_PERMISSIONS.has(p)),
      kept.join(', '),
    ],
    [
      'camera, microphone, location, storage, overlay and vibrate are removed',
      fromLibraries.filter((p) => FORBIDDEN.test(p)).every((p) => removed.has(p)) &&
        [
          'CAMERA',
          'RECORD_AUDIO',
          'ACCESS_FINE_LOCATION',
          'READ_EXTERNAL_STORAGE',
          'WRITE_EXTERNAL_STORAGE',
          'SYSTEM_ALERT_WINDOW',
          'VIBRATE',
        ].every((p) => removed.has(`android.permission.${p}`)),
    ],
    ['backup is off', attr(app, 'android:allowBackup') === 'false'],
    ...['cloud-backup', 'device-transfer'].map((section) => [
      `${section} (Android 12+) excludes all of the app's data and includes nothing`,
      APP_DATA_DOMAINS.every((d) => excludedIn(section).includes(d)) &&
        !rules[section]?.[0]?.include,
      `rules ${rulesName ?? 'missing'}: ${excludedIn(section).join(', ')}`,
    ]),
    [
      'the launcher activity has an empty task affinity',
      attr(launcher, 'android:taskAffinity') === '',
      `launchMode ${attr(launcher, 'android:launchMode')}, taskAffinity ${attr(launcher, 'android:taskAffinity')}`,
    ],
    [
      "no network security configuration of the app's own: only the system's certificates are trusted",
      attr(app, 'android:networkSecurityConfig') === undefined,
      attr(app, 'android:networkSecurityConfig'),
    ],
    [
      'release builds allow no cleartext traffic',
      attr(app, 'android:usesCleartextTraffic') === 'false',
    ],
    [
      'only the launcher activity is exported',
      exported.length === 1 && exported[0] === '.MainActivity',
      exported.join(', '),
    ],
    [
      `${facts.phoneActionSchemes.join(', ')} are queried`,
      facts.phoneActionSchemes.every((s) => queried.includes(s)),
      queried.join(', '),
    ],
    [
      `the app label is "${facts.texts.appTitle}"`,
      resourceValue(strings, 'string', 'app_name') === facts.texts.appTitle,
    ],
    [
      `the launch screen is ${facts.palette.brand}`,
      resourceValue(colors, 'color', 'splashscreen_background') === facts.palette.brand,
    ],
    [
      'the launch screen draws no logo: its icon is transparent in every density',
      splashIcons.length === 0,
      splashIcons.join(', '),
    ],
    [
      'the window behind it is the brand colour too',
      resourceValue(colors, 'color', 'activityBackground') === facts.palette.brand &&
        styles.includes('@color/activityBackground'),
    ],
    [
      'the window resizes for the keyboard',
      activities.some((a) => attr(a, 'android:windowSoftInputMode') === 'adjustResize'),
    ],
    [
      'a stable package name; store builds take a new version code from EAS',
      /applicationId 'com\.quorlane\.app'/.test(gradle) &&
        eas.cli.appVersionSource === 'remote' &&
        eas.build.production.autoIncrement === true,
    ],
    [
      'every EAS profile prebuilds with the pinned template',
      Object.values(eas.build).every(
        (profile) =>
          !profile.extends ||
          eas.build[profile.extends].prebuildCommand?.includes(TEMPLATE.replace(/^\.\//, '')),
      ),
    ],
    [
      `installs on Android API ${facts.minSdk} and later only`,
      new RegExp(`^android\\.minSdkVersion=${facts.minSdk}$`, 'm').test(gradleProperties),
      /^android\.minSdkVersion=.*$/m.exec(gradleProperties)?.[0] ?? 'no android.minSdkVersion',
    ],
    ['portrait only', activities.some((a) => attr(a, 'android:screenOrientation') === 'portrait')],
    [
      'font size and language changes reach the activity; a display-size change restarts it',
      ['fontScale', 'locale', 'layoutDirection'].every((c) => launcherChanges.includes(c)) &&
        !launcherChanges.includes('density'),
      launcherChanges.join('|'),
    ],
    [
      `the native template is React Native ${rnVersion}`,
      templatePkg.dependencies['react-native'] === rnVersion,
      `template ${templatePkg.version}: react-native ${templatePkg.dependencies['react-native']}`,
    ],
    [
      'the native template is for the installed Expo SDK',
      templatePkg.dependencies.expo.replace(/^\D+/, '').split('.')[0] ===
        require('expo/package.json').version.split('.')[0],
    ],
    [
      'our native module is autolinked: the generated settings link what Expo finds in modules/',
      /autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/.test(settingsGradle) &&
        ownPackage?.packageInstance === 'new QuorlaneWebViewPackage()' &&
        ownPackage.sourceDir === join(dir, 'modules/quorlane-web-view/android'),
      JSON.stringify(ownPackage ?? 'not linked'),
    ],
    ...misfits.map(([version, misfit]) => [
      `the web view patch applies to react-native-webview ${version} as published, with no fuzz`,
      misfit === null,
      misfit,
    ]),
    ['web view: no download listener', /webView\.setDownloadListener\(null\);/.test(hooks)],
    [
      "web view: captures' own file provider, not exported, serves only folders in the app's private cache; the library's is removed",
      servesOnlyCacheFolders(providerRoots) &&
        /android:exported="false"/.test(providerEntry) &&
        libraryProviderRemoved,
      `${shortPath(provider.manifest)} -> ${provider.paths ? shortPath(provider.paths) : 'no paths file'}: ${providerRoots.map((r) => `<${r.kind} path="${r.path ?? ''}">`).join(', ')}; library's removed: ${libraryProviderRemoved}`,
    ],
    [
      "every provider the build merges is the app's alone; each file provider serves only folders in its private cache",
      merged.length > 0 && openProviders.length === 0,
      openProviders.join('; ') || 'no provider found',
    ],
    [
      'web view: overview mode without the wide viewport',
      /loadWithOverviewMode = value/.test(manager) &&
        /onPropsSet\([^)]*\) \{[^}]*setUseWideViewPort\(false\);/.test(hooks),
    ],
    [
      'web view: cookies flushed when a screen closes',
      /void onDestroy\(RNCWebView view\) \{[^]*?CookieManager\.getInstance\(\)\.flush\(\);/.test(
        hooks,
      ),
    ],
    [
      'web view: cookies flushed when the app goes to the background',
      /Lifecycle\.Event\.ON_PAUSE\) \{\s*CookieManager\.getInstance\(\)\.flush\(\);/.test(hooks),
    ],
    [
      'web view: camera and microphone denied',
      /onPermissionRequest\(RNCWebView page, PermissionRequest request\) \{\s*request\.deny\(\);\s*return true;/.test(
        hooks,
      ),
    ],
    [
      'web view: location denied, not remembered',
      /callback\.invoke\(origin, false, false\);\s*return true;/.test(hooks),
    ],
    [
      'web view: a pop-up window opens over the page in a window of its own, one at a time',
      /onCreateWindow\([^)]*\) \{\s*return PopUpWindow\.open\(page, resultMsg\);/.test(hooks) &&
        /if \(openByPage\.containsKey\(page\)[^{]*\) \{\s*return false;/.test(popUp),
    ],
    [
      "web view: the pop-up window goes with the page's own web view",
      /void onDestroy\(RNCWebView view\) \{[^}]*PopUpWindow\.closeFor\(view\);/.test(hooks),
    ],
    [
      "web view: the settings the library makes on its own are the README table's",
      sameTable(librarySettings, LIBRARY_OWN_SETTINGS),
      tableDiff(librarySettings, LIBRARY_OWN_SETTINGS),
    ],
    [
      "web view: the library's prop defaults are the README table's",
      sameTable(libraryDefaults, LIBRARY_JS_DEFAULTS),
      tableDiff(libraryDefaults, LIBRARY_JS_DEFAULTS),
    ],
    [
      "web view: the library's cookie calls are the README table's",
      sameTable(cookieCalls, LIBRARY_COOKIE_CALLS),
      cookieCalls.join(', '),
    ],
    [
      'web view: contents debugging only in debug builds',
      /if \(ReactBuildConfig\.DEBUG\) \{\s*WebView\.setWebContentsDebuggingEnabled\(true\)/.test(
        manager,
      ),
    ],
  ];

  // One count for the whole run: the table, the compiles, the JVM run, its proof and the bundle
  // all add to it, and it decides the exit code.
  const tally = { passed: 0, failed: 0 };
  const report = (name, ok, detail) => {
    tally[ok ? 'passed' : 'failed'] += 1;
    console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name}${detail ? `  (${detail})` : ''}`);
  };
  // `!ok && detail` is false for a passed row, which keeps its detail out of the output.
  for (const [name, ok, detail] of checks) report(name, ok, !ok && detail);

  // The installed (patched) sources, and the same version unpatched, so the
  // stubs are known to fit the library rather than our patch.
  console.log('\nCompiling the web view library (Kotlin and Java) against android.jar…');
  const webview = libraries();
  const compileStarted = Date.now();
  // The patched library's class files feed the JVM run below.
  const jvmWork = join(dir, 'android-jvm');
  const classes = join(jvmWork, 'classes');
  // The work folder lies inside the prebuilt copy, so the class files are deleted along with it.
  mkdirSync(jvmWork, { recursive: true });
  // Both compiles run side by side and give their errors in this order, patched first. Only the
  // patched one writes to the classes folder, so unpatched classes cannot get into the JVM run; it
  // is also the one that includes our module.
  const compiled = await Promise.all([
    compileLibrary(webview.patched, { classes }),
    compileLibrary(webview.pristine(), { withModule: false }),
  ]);
  console.log(`(both in ${((Date.now() - compileStarted) / 1000).toFixed(1)} s)`);
  for (const [name, errors] of [
    ['the patched web view library and our native module compile', compiled[0]],
    [`react-native-webview ${webview.version} unpatched compiles too`, compiled[1]],
  ]) {
    // The compiler's messages are printed ahead of the row they belong to.
    for (const error of errors) console.log(shortPath(error));
    report(name, errors.length === 0);
  }

  // The library's classes run on the JVM through the engine's sequences, then
  // the proof that the rows fail on each pristine file and each planted change.
  if (compiled[0].length === 0) {
    console.log('\nRunning the web view library on the JVM against fakes of the Android platform…');
    const jvmStarted = Date.now();
    // Unlike the compiles, these two must run in turn, because the proof uses the harness that the
    // first run returns. Both bring their own counts, which are added to the tally directly. When
    // the patched library does not compile, both are skipped; that failure is already counted.
    const jvm = await runJvm(classes, { work: jvmWork, project: dir });
    const proved = await prove(classes, jvm.harness, jvmWork);
    tally.passed += jvm.passed + proved.passed;
    tally.failed += jvm.failed + proved.failed;
    console.log(
      `(the JVM run and its proof in ${((Date.now() - jvmStarted) / 1000).toFixed(1)} s)`,
    );
  }

  console.log('\nBuilding the Android bundle…');
  // Exports from ROOT, so the bundle is built from the project itself and not from the prebuilt
  // copy; only the output goes into the temporary folder.
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', join(dir, 'bundle')],
    ROOT,
  );
  const hbc = hermesBundle(join(dir, 'bundle'));
  // Here the detail is given on success too, so that the output names the bundle file.
  report('the Android Hermes bundle builds', Boolean(hbc), hbc && basename(hbc));

  // The animation ships as a file beside the bundle: none of its names (of 8
  // characters or more) is in the bytecode, and the export packages the file.
  const animation = read(ROOT, 'assets/animations/auth.json');
  // Shorter names are skipped because a few letters could turn up in the bytecode by chance: a
  // name of five characters is ignored, one of eight is searched for. If no name is long enough,
  // the row fails instead of passing with nothing checked.
  const names = [...animation.matchAll(/"nm":"([^"]{8,})"/g)].map((m) => m[1]);
  // latin1 maps each byte to one character, so binary data can be searched as a string without any
  // byte being lost in decoding.
  const bytecode = hbc ? readFileSync(hbc, 'latin1') : '';
  // The export's metadata lists the asset files with their extension and their path inside the
  // bundle folder. The animation is recognised there by its full content, so the row does not
  // depend on what the exported file is called.
  const { assets } = JSON.parse(read(dir, 'bundle/metadata.json')).fileMetadata.android;
  const bundleChecks = [
    [
      'the Hermes bundle does not carry the animation',
      names.length > 0 && names.every((name) => !bytecode.includes(name)),
      names.filter((name) => bytecode.includes(name)).join(', ') || 'no names to look for',
    ],
    [
      'the animation ships as an asset file',
      assets.some((a) => a.ext === 'json' && read(dir, 'bundle', a.path) === animation),
    ],
  ];
  for (const [name, ok, detail] of bundleChecks) report(name, ok, !ok && detail);

  console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
  // Sets the code without calling process.exit, which would end the process before the finally
  // block could remove the folder.
  process.exitCode = tally.failed ? 1 : 0;
} finally {
  // Runs after an exception as well, so a failed check leaves no folder behind unless
  // KEEP_PREBUILD is set. Any value that is not empty keeps it, even 0.
  if (process.env.KEEP_PREBUILD) console.log(`prebuilt project kept in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}
