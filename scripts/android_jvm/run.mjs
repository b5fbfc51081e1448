// Runs react-native-webview's Android classes (patched, as installed) on the
// JVM against our fakes of the Android platform, row by row through the
// engine sequences in rows.cjs, and compares what each row saw.
//
//   node scripts/android_jvm/run.mjs           compile, check the links, run every row
//   node scripts/android_jvm/run.mjs --prove   also prove the rows can fail (pristine files, planted changes)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileLibrary, libraries, shortPath } from '../android_compile/compile.mjs';
import { prebuildCopy } from '../native_template.mjs';
import { runJvm, seconds } from './jvm.mjs';
import { prove } from './prove.mjs';

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const work = mkdtempSync(join(tmpdir(), 'quorlane-android-jvm-'));
  // The rows take what a build setting decides from the generated project.
  const project = await prebuildCopy();
  try {
    const classes = join(work, 'classes');
    let started = Date.now();
    const errors = await compileLibrary(libraries().patched, { classes });
    for (const line of errors) console.log(shortPath(line));
    console.log(
      `${errors.length ? 'FAIL' : 'ok  '}  the patched library compiles to class files (${seconds(started)})`,
    );
    let counts = { passed: 0, failed: 1 };
    if (!errors.length) {
      counts = await runJvm(classes, { work, project });
      counts.passed += 1;
      if (process.argv.includes('--prove')) {
        const proved = await prove(classes, counts.harness, work);
        counts.passed += proved.passed;
        counts.failed += proved.failed;
      }
    }
    console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
    process.exitCode = counts.failed ? 1 : 0;
  } finally {
    if (process.env.KEEP_JVM) console.log(`kept ${work} and ${project}`);
    else for (const dir of [work, project]) rmSync(dir, { recursive: true, force: true });
  }
}
