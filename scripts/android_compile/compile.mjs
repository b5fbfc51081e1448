// Compiles react-native-webview's Android sources (Kotlin and Java, new
// architecture) and our own module's (modules/quorlane-web-view) against the
// real API 23 android.jar, our declarations of the newer members they use,
// React Native's own sources where they stand alone and our stand-ins for the
// rest (the JVM run runs the same stand-ins). Type errors fail it with the
// compiler's file and line.
//
//   node scripts/android_compile/compile.mjs            the installed, patched library and our module
//   node scripts/android_compile/compile.mjs --pristine  the same version, unpatched, from npm (alone)
//   node scripts/android_compile/compile.mjs --library DIR
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

import { androidJar, kotlinLib, kotlinc, npmPackage } from './toolchain.mjs';

const HERE = dirname(new URL(import.meta.url).pathname);
const ROOT = join(HERE, '../..');
const require = createRequire(join(ROOT, 'package.json'));
const exec = promisify(execFile);

/** Our own native module: its Android sources and the TypeScript interface codegen reads. */
export const MODULE_DIR = join(ROOT, 'modules/quorlane-web-view');
const MODULE_SOURCES = join(MODULE_DIR, 'android/src/main/java');

const REACT_ANDROID = join(
  dirname(require.resolve('react-native/package.json')),
  'ReactAndroid/src/main/java',
);
// React Native's own sources that compile as they are; stand_ins/ stands in for the rest.
const REACT_NATIVE_SOURCES = readFileSync(join(HERE, 'react_native_sources.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line && !line.startsWith('#'));

function filesUnder(dir, ending) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile());
}

async function tool(cmd, args, cwd) {
  try {
    await exec(cmd, args, { cwd, maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' });
    return [];
  } catch (error) {
    if (error.code === 'ENOENT' || error.stdout === undefined) throw error;
    // Each error from its "file:line: error:" line up to the next one, with
    // javac's symbol/location lines; warnings and notes are dropped.
    const errors = [];
    for (const line of `${error.stdout}${error.stderr}`.split('\n')) {
      if (/: error: /.test(line)) errors.push(line);
      else if (/: (warning|info): |^Note: |^\d+ (errors?|warnings?)$/.test(line)) errors.push(null);
      else if (errors.at(-1) != null && line.trim()) errors[errors.length - 1] += `\n${line}`;
    }
    const found = errors.filter(Boolean);
    const tail = `${error.stderr}`.trim().split('\n').slice(-5).join('\n');
    return found.length ? found : [`${cmd} exited with ${error.code}: ${tail}`];
  }
}

/**
 * Codegen of a package's specs, as the Gradle plugin runs it, with the names its package.json's
 * codegenConfig gives. Returns the Java folder.
 */
export async function codegen(libraryDir, out) {
  const { codegenConfig } = JSON.parse(readFileSync(join(libraryDir, 'package.json'), 'utf8'));
  const codegenDir = dirname(
    require.resolve('@react-native/codegen/package.json', {
      paths: [dirname(require.resolve('react-native/package.json'))],
    }),
  );
  mkdirSync(out, { recursive: true });
  const schema = join(out, 'schema.json');
  await exec(process.execPath, [
    join(codegenDir, 'lib/cli/combine/combine-js-to-schema-cli.js'),
    '--platform',
    'android',
    schema,
    join(libraryDir, codegenConfig.jsSrcsDir),
  ]);
  await exec(process.execPath, [
    join(dirname(require.resolve('react-native/package.json')), 'scripts/generate-specs-cli.js'),
    '--platform',
    'android',
    '--schemaPath',
    schema,
    '--outputDir',
    join(out, 'codegen'),
    '--libraryName',
    codegenConfig.name,
    '--javaPackageName',
    codegenConfig.android.javaPackageName,
  ]);
  return join(out, 'codegen/java');
}

/** The platform's fakes: the run runs them; the compile takes what they mark as newer than API 23. */
export const FAKES = join(HERE, '../android_fakes');

/** The platform classes we extend with newer members, merged over android.jar's. */
async function platformAdditions(android, out, merged = join(out, 'additions')) {
  const compiled = join(out, 'additions-classes');
  const fakes = join(out, 'marked-fakes');
  mkdirSync(compiled, { recursive: true });
  mkdirSync(fakes, { recursive: true });
  const marking = filesUnder(FAKES, '.java').filter((f) =>
    /@AddedIn\(/.test(readFileSync(f, 'utf8')),
  );
  const errors = (
    await Promise.all([
      tool('javac', [
        ...['-source', '8', '-target', '8', '-nowarn', '-Xlint:-options'],
        ...['-bootclasspath', android, '-proc:none', '-d', compiled],
        ...filesUnder(join(HERE, 'android-additions'), '.java'),
      ]),
      // The fakes the marked ones use come from the source path, unwritten.
      tool('javac', [
        ...['--release', '17', '-nowarn', '-proc:none', '-implicit:none'],
        ...['-sourcepath', FAKES, '-d', fakes, ...marking],
      ]),
    ])
  ).flat();
  if (errors.length) return { errors };
  const merging = await tool('java', [
    '-cp',
    kotlinLib('kotlin-compiler.jar'),
    join(HERE, 'MergeClasses.java'),
    android,
    compiled,
    fakes,
    merged,
  ]);
  if (merging.length) return { errors: merging };
  return { dir: merged, errors: [] };
}

/**
 * Compiles one copy of the library. Returns the compiler's error lines (file:line: error: ...).
 * With `classes`, also writes runnable class files there (`kotlin/`, `java/`, and the merged
 * platform additions in `additions/`): the Java is then compiled a second time against the
 * JDK's own classes, android.jar only on the class path, so lambdas work (the JVM run puts
 * its fakes in android.jar's place).
 */
export async function compileLibrary(libraryDir, { classes, withModule = true } = {}) {
  const out = mkdtempSync(join(tmpdir(), 'quorlane-android-compile-'));
  try {
    const android = androidJar();
    const [generated, moduleGenerated, additions] = await Promise.all([
      codegen(libraryDir, join(out, 'library')),
      withModule ? codegen(MODULE_DIR, join(out, 'module')) : null,
      platformAdditions(android, out, classes && join(classes, 'additions')),
    ]);
    if (additions.errors.length) return additions.errors;
    const platform = `${additions.dir}:${android}`;

    const librarySources = ['android/src/main/java', 'android/src/newarch'].map((d) =>
      join(libraryDir, d),
    );
    const moduleSources = withModule ? [MODULE_SOURCES, moduleGenerated] : [];
    const standIns = join(HERE, 'stand_ins');
    const reactNative = REACT_NATIVE_SOURCES.map((file) => join(REACT_ANDROID, file));
    const roots = [...librarySources, generated, ...moduleSources, standIns];
    const kotlinSources = [
      ...roots.flatMap((d) => filesUnder(d, '.kt')),
      ...reactNative.filter((f) => f.endsWith('.kt')),
    ];
    const javaSources = [
      ...roots.flatMap((d) => filesUnder(d, '.java')),
      ...reactNative.filter((f) => f.endsWith('.java')),
    ];

    // Kotlin first (it reads the Java sources for their declarations), then
    // the Java against the Kotlin classes.
    const kotlinOut = classes ? join(classes, 'kotlin') : join(out, 'kotlin-classes');
    const kotlinErrors = await tool(kotlinc(), [
      ...['-no-jdk', '-no-reflect', '-jvm-target', '17', '-nowarn'],
      // React Native's interfaces carry default methods, as ReactAndroid is built.
      '-Xjvm-default=all',
      ...['-classpath', platform, '-d', kotlinOut],
      ...kotlinSources,
      ...javaSources,
    ]);
    if (kotlinErrors.length) return kotlinErrors;

    const kotlinStdlib = kotlinLib('kotlin-stdlib.jar');
    const typeCheck = tool('javac', [
      ...['-source', '8', '-target', '8', '-nowarn', '-Xlint:-options', '-Xmaxerrs', '1000'],
      ...['-bootclasspath', platform, '-classpath', `${kotlinOut}:${kotlinStdlib}`],
      // API 23 has no java.lang.invoke for lambdas: stop after flow analysis,
      // which is the whole type check, before any class file is written.
      '-XDshould-stop.ifNoError=FLOW',
      '-proc:none',
      ...['-d', join(out, 'java-classes')],
      ...javaSources,
    ]);
    const runnable = classes
      ? tool('javac', [
          ...['--release', '17', '-nowarn', '-Xlint:none', '-proc:none', '-g'],
          ...['-classpath', `${kotlinOut}:${platform}:${kotlinStdlib}`],
          ...['-d', join(classes, 'java')],
          ...javaSources,
        ])
      : [];
    const [checked, written] = await Promise.all([typeCheck, runnable]);
    return checked.length ? checked : written;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The installed library and, unpatched, the same version from npm. */
export function libraries() {
  const installed = dirname(require.resolve('react-native-webview/package.json'));
  const { version } = JSON.parse(readFileSync(join(installed, 'package.json'), 'utf8'));
  return {
    patched: installed,
    pristine: () => npmPackage('react-native-webview', version),
    version,
  };
}

export const shortPath = (line) => line.replace(`${ROOT}/`, '').replace(`${tmpdir()}/`, '');

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const args = process.argv.slice(2);
  const { patched, pristine } = libraries();
  const dir = args.includes('--pristine')
    ? pristine()
    : args.includes('--library')
      ? args[args.indexOf('--library') + 1]
      : patched;
  const started = Date.now();
  const errors = await compileLibrary(dir, { withModule: dir === patched });
  for (const line of errors) console.log(shortPath(line));
  console.log(
    `${errors.length ? 'FAIL' : 'ok  '}  ${relative(ROOT, dir) || dir} compiles (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  process.exitCode = errors.length ? 1 : 0;
}
