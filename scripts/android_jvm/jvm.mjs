// The JVM run's steps: builds the fakes and the run against the library's
// class files, checks every member they use exists, runs the rows of
// rows.cjs (as load_rows.cjs writes them out) and judges them. run.mjs and
// check:android call it.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

import { FAKES, MODULE_DIR, shortPath } from '../android_compile/compile.mjs';
import { androidJar, kotlinLib, kotlinc } from '../android_compile/toolchain.mjs';
import { backFacts } from './back_facts.cjs';
import { verdict } from './compare.cjs';
import { configFacts } from './config_facts.cjs';
import { providerPathsResource } from './file_provider.cjs';
import { screenProps } from './screen_props.mjs';
import { windowFacts } from './window_facts.cjs';

const HERE = dirname(new URL(import.meta.url).pathname);
const exec = promisify(execFile);
const require = createRequire(import.meta.url);
const BUILD_FACTS = 'build.json';

/** The paths file our module's captures provider serves (the provider the app's captures use). */
export function capturesProviderPaths() {
  const main = join(MODULE_DIR, 'android/src/main');
  const manifest = join(main, 'AndroidManifest.xml');
  const resource = providerPathsResource(readFileSync(manifest, 'utf8'), '.CapturesProvider');
  return { manifest, paths: resource && join(main, resource) };
}

const javaFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith('.java') && statSync(file).isFile());

async function quiet(cmd, args) {
  try {
    const { stdout } = await exec(cmd, args, { maxBuffer: 64 * 1024 * 1024, encoding: 'utf8' });
    return { ok: true, out: stdout };
  } catch (error) {
    if (error.code === 'ENOENT') throw error;
    return { ok: false, out: `${error.stdout ?? ''}${error.stderr ?? ''}`.trim() };
  }
}

/** The library's class folders, in the order they run (an overlay first). */
export const libraryPath = (classes, overlay) =>
  [overlay, join(classes, 'java'), join(classes, 'kotlin')].filter(Boolean);

/**
 * Classes that both the run (fakes, harness) and the library's build (its sources, React
 * Native's, our stand-ins) define: the run's copy would shadow the compiled one, so the two could
 * disagree. Named by class, nested classes under their outer one.
 */
export function sharedClasses(runDirs, libraryDirs) {
  const names = (dir) =>
    readdirSync(dir, { recursive: true })
      .filter((name) => name.endsWith('.class'))
      .map((name) => name.replace(/(\$.*)?\.class$/, '').replaceAll('/', '.'));
  const built = new Set(libraryDirs.flatMap(names));
  return [...new Set(runDirs.flatMap(names))].filter((name) => built.has(name)).sort();
}

/** Our fakes of the platform and the run itself; the stand-ins come compiled with the library. */
export async function buildHarness(classes, out) {
  if (existsSync(join(HERE, 'stand_ins'))) {
    return [
      `${relative(process.cwd(), join(HERE, 'stand_ins'))}: error: stand-ins live in scripts/android_compile/stand_ins/, which the library compiles against and the run runs`,
    ];
  }
  const sources = [FAKES, join(HERE, 'harness')].flatMap(javaFiles);
  const { ok, out: errors } = await quiet('javac', [
    ...['--release', '17', '-nowarn', '-Xlint:none', '-proc:none', '-d', out],
    ...['-classpath', [...libraryPath(classes), kotlinLib('kotlin-stdlib.jar')].join(':')],
    ...sources,
  ]);
  return ok ? [] : errors.split('\n').filter((l) => /error:/.test(l));
}

const runtimePath = (harness, classes, overlay) =>
  [harness, ...libraryPath(classes, overlay), kotlinLib('kotlin-stdlib.jar')].join(':');

/** Members the library's classes use that nothing on the run's class path declares. */
export async function missingMembers(harness, classes, fakesOverlay) {
  const { ok, out } = await quiet('java', [
    ...['-cp', kotlinLib('kotlin-compiler.jar'), join(HERE, 'LinkCheck.java')],
    libraryPath(classes).join(':'),
    [fakesOverlay, runtimePath(harness, classes)].filter(Boolean).join(':'),
  ]);
  return ok ? [] : out.split('\n').filter(Boolean);
}

/** Runs every row; returns what each saw, by name. */
export async function runRows(harness, classes, { table = readTable(), overlay, work }) {
  // runJvm wrote what the generated project decides beside the runs.
  const build = join(work, BUILD_FACTS);
  const runId = `${process.pid}-${Math.random().toString(36).slice(2)}`;
  const propsFile = join(work, `props-${runId}.json`);
  writeFileSync(propsFile, JSON.stringify(screenProps()));
  // The run reads the rows written out, as JSON.
  const tableFile = join(work, `rows-${runId}.json`);
  writeFileSync(tableFile, JSON.stringify(table));
  // Files the library makes (a camera's output) land in the work folder.
  const files = join(work, 'files');
  mkdirSync(files, { recursive: true });
  const { out } = await quiet('java', [
    `-Djava.io.tmpdir=${files}`,
    `-Dquorlane.fileProviderPaths=${JSON.parse(readFileSync(build, 'utf8')).fileProviderPaths}`,
    '-cp',
    runtimePath(harness, classes, overlay),
    'quorlane.jvm.Rows',
    tableFile,
    propsFile,
    build,
  ]);
  const seen = new Map();
  for (const line of out.split('\n')) {
    if (!line.startsWith('{')) continue;
    const row = JSON.parse(line);
    seen.set(row.name, row);
  }
  if (seen.size === 0) seen.set('(the run)', { name: '(the run)', crash: out.slice(0, 2000) });
  return seen;
}

/** What the prebuilt project (a folder with `android/`) decides for Back and the keyboard. */
export async function readBuildFacts(project) {
  const { AndroidConfig } = require('expo/config-plugins');
  const android = join(project, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const back = backFacts({
    manifest,
    gradleProperties: readFileSync(join(android, 'gradle.properties'), 'utf8'),
    // Its settings.gradle: expoAutolinking.useExpoVersionCatalog(), React Native's own catalog.
    versionCatalog: readFileSync(
      join(
        dirname(require.resolve('react-native/package.json', { paths: [project] })),
        'gradle/libs.versions.toml',
      ),
      'utf8',
    ),
  });
  const colorsXml = readFileSync(join(android, 'app/src/main/res/values/colors.xml'), 'utf8');
  const provider = capturesProviderPaths();
  return {
    ...back,
    ...windowFacts({ manifest }),
    ...configFacts({ manifest, colorsXml }),
    fileProviderPaths: provider.paths,
  };
}

/** The rows, every `from` written out (load_rows.cjs). */
export const readTable = () => ({ sequences: require('./load_rows.cjs').sequences });

/** Verdicts in table order, plus rows the run reported on its own (a prop without setter, a crash). */
export function verdicts(table, seen) {
  const results = table.sequences.map((row) => ({
    row,
    ...verdict(row, seen.get(row.name) ?? { crash: 'the run reported nothing for this row' }),
  }));
  for (const [name, s] of seen) {
    if (!table.sequences.some((row) => row.name === name)) {
      results.push({ row: { name }, status: 'failed', problems: [s.crash ?? 'unexpected row'] });
    }
  }
  return results;
}

export function printVerdicts(results) {
  for (const { row, status, problems } of results) {
    const mark = { passed: 'ok  ', failed: 'FAIL', 'known wrong': 'known wrong' }[status];
    const note = status === 'known wrong' ? ` (${row.knownWrong})` : '';
    console.log(
      `${mark}  ${row.name}${note}${problems.length ? `\n        ${problems.join('\n        ')}` : ''}`,
    );
  }
}

export const tally = (results) => ({
  passed: results.filter((r) => r.status === 'passed').length,
  failed: results.filter((r) => r.status === 'failed').length,
  knownWrong: results.filter((r) => r.status === 'known wrong').length,
});

/** Compiles one changed fake over the built run: its classes go first. */
export async function compileFakeOverlay(file, harness, out) {
  mkdirSync(out, { recursive: true });
  const { ok, out: errors } = await quiet('javac', [
    ...['--release', '17', '-nowarn', '-Xlint:none', '-proc:none', '-d', out],
    ...['-classpath', harness, file],
  ]);
  return ok ? [] : [errors.split('\n').slice(0, 5).join('\n')];
}

/** Compiles one changed library file over the patched classes: its classes go first at run time. */
export async function compileOverlay(file, classes, out, withSources = []) {
  const platform = [join(classes, 'additions'), androidJar()].join(':');
  const base = [...libraryPath(classes), kotlinLib('kotlin-stdlib.jar')].join(':');
  mkdirSync(out, { recursive: true });
  const { ok, out: errors } = file.endsWith('.kt')
    ? await quiet(kotlinc(), [
        ...['-no-jdk', '-no-reflect', '-jvm-target', '17', '-nowarn', '-Xjvm-default=all'],
        ...['-classpath', `${platform}:${base}`, '-d', out, file],
      ])
    : await quiet('javac', [
        ...['--release', '17', '-nowarn', '-Xlint:none', '-proc:none', '-g'],
        ...['-classpath', `${base}:${platform}`, '-d', out, file, ...withSources],
      ]);
  return ok ? [] : [errors.split('\n').slice(0, 5).join('\n')];
}

export const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * The whole run on compiled classes: builds the harness, checks the links and
 * runs the rows, with what the prebuilt `project` decides. Prints one line a
 * row; returns the tally.
 */
export async function runJvm(classes, { work, project, log = console.log } = {}) {
  const harness = join(work, 'harness');
  mkdirSync(harness, { recursive: true });
  const build = await readBuildFacts(project);
  writeFileSync(join(work, BUILD_FACTS), JSON.stringify(build));
  log(
    `      Back as the generated project routes it: enableOnBackInvokedCallback ${build.enableOnBackInvokedCallback ?? 'not set'}, target SDK ${build.targetSdk}`,
  );
  log(
    `      the keyboard as it sets the window: ${build.keyboardResizesWindow ? 'adjustResize' : 'not resized'}`,
  );
  log(
    `      the captures' file provider serves what its manifest names: ${shortPath(build.fileProviderPaths ?? 'no paths file')}`,
  );
  let started = Date.now();
  const buildErrors = await buildHarness(classes, harness);
  if (buildErrors.length) {
    for (const line of buildErrors) log(shortPath(line));
    log('FAIL  the JVM run builds');
    return { passed: 0, failed: 1, knownWrong: 0, harness };
  }
  const shared = sharedClasses([harness], libraryPath(classes));
  log(
    `${shared.length ? 'FAIL' : 'ok  '}  no fake or harness class stands in for a class the library was compiled with`,
  );
  for (const name of shared)
    log(`        also in the build: ${name} (one copy, in android_compile/stand_ins/)`);
  const missing = await missingMembers(harness, classes);
  log(
    `${missing.length ? 'FAIL' : 'ok  '}  every platform member the library uses exists in the fakes (${seconds(started)})`,
  );
  for (const line of missing) log(`        missing: ${line}`);
  started = Date.now();
  const table = readTable();
  const results = verdicts(table, await runRows(harness, classes, { work }));
  printVerdicts(results);
  const counts = tally(results);
  for (const failed of [shared.length, missing.length]) {
    counts[failed ? 'failed' : 'passed'] += 1;
  }
  log(
    `(${table.sequences.length} rows in ${seconds(started)}${counts.knownWrong ? `; ${counts.knownWrong} known wrong, not counted` : ''})`,
  );
  return { ...counts, harness };
}
