// Proof that the JVM rows can fail: each library file our patch changes, put
// back to the pristine file, fails at least one row, and each planted change
// of behaviour (plants.json, in our module's files or the library's) fails the
// row it names, a fake lacking a
// member fails the link check, and a fake redefining a stand-in fails the
// build check. Only the changed file is recompiled.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { codegen, libraries } from '../android_compile/compile.mjs';
import {
  compileFakeOverlay,
  compileOverlay,
  libraryPath,
  missingMembers,
  readTable,
  runRows,
  sharedClasses,
  verdicts,
} from './jvm.mjs';

const HERE = dirname(new URL(import.meta.url).pathname);
const ROOT = join(HERE, '../..');
const PATCH = join(ROOT, 'patches/react-native-webview+13.16.1.patch');

/**
 * The library's class sources the patch changes, as paths inside the package. A file the
 * patch adds has no pristine one: the changed files that use it prove it.
 */
export function patchedSources(patch = readFileSync(PATCH, 'utf8')) {
  return [
    ...patch.matchAll(/^diff --git a\/node_modules\/react-native-webview\/(\S+).*\n(new file)?/gm),
  ]
    .filter((m) => !m[2])
    .map((m) => m[1])
    .filter((file) => /\.(java|kt)$/.test(file));
}

/** A plant's file: our module's (`modules/…`, in the repository), else the installed library's. */
export const plantFile = (file, libraryDir) =>
  file.startsWith('modules/') ? join(ROOT, file) : join(libraryDir, file);

/** The patched file with one planted change, or null when its pattern no longer matches. */
export function plantedSource(source, plant) {
  const pattern = new RegExp(plant.pattern, 'g');
  return pattern.test(source) ? source.replace(pattern, plant.replace) : null;
}

async function failingRows(file, classes, harness, work, name, withSources = []) {
  const overlay = join(work, 'overlays', name.replace(/\W+/g, '-'));
  const errors = await compileOverlay(file, classes, overlay, withSources);
  if (errors.length) return { errors };
  const results = verdicts(readTable(), await runRows(harness, classes, { overlay, work }));
  return { failed: results.filter((r) => r.status === 'failed') };
}

export async function prove(classes, harness, work, log = console.log) {
  const started = Date.now();
  const { patched, pristine } = libraries();
  const pristineDir = pristine();
  // A native module is put back with the pristine codegen interface it implements.
  let pristineCodegen;
  const codegenFor = async (file) => {
    if (!file.startsWith('android/src/newarch/') || !/Module\.java$/.test(file)) return [];
    mkdirSync(join(work, 'pristine-codegen'), { recursive: true });
    pristineCodegen ??= codegen(pristineDir, join(work, 'pristine-codegen'));
    const generated = join(
      await pristineCodegen,
      dirname(file.replace('android/src/newarch/', '')),
    );
    return [join(generated, `Native${basename(file, '.java')}Spec.java`)];
  };
  const checks = patchedSources().map((file) => ({
    name: `${basename(file)} put back to the pristine file fails a row`,
    run: async () =>
      failingRows(
        join(pristineDir, file),
        classes,
        harness,
        work,
        `pristine ${file}`,
        await codegenFor(file),
      ),
    judge: ({ failed }) => [
      failed.length > 0,
      failed.length
        ? `${failed.length} rows fail: ${failed
            .slice(0, 3)
            .map((r) => r.row.name)
            .join('; ')}${failed.length > 3 ? '; …' : ''}`
        : 'no row failed',
    ],
  }));
  const { plants } = JSON.parse(readFileSync(join(HERE, 'plants.json'), 'utf8'));
  for (const plant of plants) {
    const name = `planted "${plant.name}" fails "${plant.fails}"`;
    const source = plantedSource(readFileSync(plantFile(plant.file, patched), 'utf8'), plant);
    checks.push({
      name,
      run: async () => {
        if (source === null)
          return { errors: [`its pattern no longer matches ${plant.file}: update plants.json`] };
        const dir = join(work, 'plants', plant.name.replace(/\W+/g, '-'));
        mkdirSync(dir, { recursive: true });
        const file = join(dir, basename(plant.file));
        writeFileSync(file, source);
        return failingRows(file, classes, harness, work, `plant ${plant.name}`);
      },
      judge: ({ failed }) => {
        const row = failed.find((r) => r.row.name === plant.fails);
        return [Boolean(row), row ? row.problems[0] : `"${plant.fails}" passed`];
      },
    });
  }
  // The link check itself: a fake without a member the library calls fails it, naming the member.
  const dropped = {
    file: '../android_fakes/android/webkit/WebSettings.java',
    member: 'setMixedContentMode',
  };
  checks.push({
    name: `the link check fails when a fake lacks a member (WebSettings#${dropped.member})`,
    run: async () => {
      const source = readFileSync(join(HERE, dropped.file), 'utf8');
      const without = source.replace(new RegExp(`^.*void ${dropped.member}\\(.*$`, 'm'), '');
      if (without === source) return { errors: [`${dropped.file} has no ${dropped.member}`] };
      const dir = join(work, 'fake-without-member');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, basename(dropped.file)), without);
      const out = join(dir, 'classes');
      const errors = await compileFakeOverlay(join(dir, basename(dropped.file)), harness, out);
      return errors.length ? { errors } : { missing: await missingMembers(harness, classes, out) };
    },
    judge: ({ missing }) => {
      const named = missing.find((line) => line.includes(`WebSettings#${dropped.member}`));
      return [Boolean(named), named ?? 'nothing reported missing'];
    },
  });
  // One set of stand-ins: a fake that stands in for a stand-in again (one that offers every
  // engine feature) is named.
  const again = 'androidx.webkit.WebViewFeature';
  checks.push({
    name: `the build check fails when a fake redefines a stand-in (${again})`,
    run: async () => {
      const dir = join(work, 'stand-in-again');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, 'WebViewFeature.java');
      writeFileSync(
        file,
        'package androidx.webkit;\npublic class WebViewFeature {\n  public static boolean isFeatureSupported(String feature) { return true; }\n}\n',
      );
      const out = join(dir, 'classes');
      const errors = await compileFakeOverlay(file, harness, out);
      return errors.length
        ? { errors }
        : { shared: sharedClasses([harness, out], libraryPath(classes)) };
    },
    judge: ({ shared }) => [shared.includes(again), shared.join(', ') || 'nothing reported'],
  });
  const outcomes = await Promise.all(checks.map((check) => check.run()));
  const tally = { passed: 0, failed: 0 };
  checks.forEach((check, i) => {
    const outcome = outcomes[i];
    const [ok, detail] = outcome.errors
      ? [false, outcome.errors.join(' / ')]
      : check.judge(outcome);
    tally[ok ? 'passed' : 'failed'] += 1;
    log(`${ok ? 'ok  ' : 'FAIL'}  ${check.name}\n        ${detail}`);
  });
  log(`(proof in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return tally;
}
