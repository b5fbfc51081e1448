// npm test: types, lint, unit and browser tests, each through its own npm
// script. A stage's output is shown only when it fails; the run ends with one
// line per stage.
import { spawn } from 'node:child_process';

/**
 * Curried so a stage can use it directly as its passed or failed reader: it returns the pattern's
 * first capture group, or undefined when nothing matches.
 */
const count = (pattern) => (out) => out.match(pattern)?.[1];
/**
 * An undefined count passes straight through, so a failed typecheck without any "error TS" line
 * falls back to the general hint instead of printing "undefined type errors".
 */
const plural = (n, noun) => (n === undefined ? undefined : `${n} ${noun}${n === 1 ? '' : 's'}`);

/**
 * Each reader gets the stage's whole output and returns a short detail for the summary, or
 * undefined when it recognises nothing.
 */
const STAGES = [
  {
    name: 'types',
    script: 'typecheck',
    passed: () => 'no type errors',
    failed: (out) => plural(out.match(/error TS\d+/g)?.length, 'type error'),
  },
  {
    name: 'lint',
    script: 'lint',
    passed: () => 'eslint and prettier clean',
    failed: (out) => {
      const eslint = count(/✖ (\d+ problems?)/)(out);
      const prettier = count(/Code style issues found in (.+?)\./)(out);
      if (eslint) return `eslint: ${eslint}`;
      return prettier && `prettier: ${prettier} to format`;
    },
  },
  {
    name: 'unit',
    script: 'test:unit',
    passed: count(/^Tests:\s+(.+)$/m),
    failed: count(/^Tests:\s+(.+)$/m),
  },
  {
    name: 'browser',
    script: 'test:e2e',
    passed: (out) => playwrightTally(out),
    failed: (out) => playwrightTally(out) ?? 'the web build or the test run failed',
  },
];

// Playwright's closing lines: "  14 passed (20.1s)", "  1 failed", "  2 flaky", ...
function playwrightTally(out) {
  // "  1 failed" and "  14 passed (20.1s)" become "1 failed, 14 passed"; the timing stays outside
  // the capture.
  const parts = [...out.matchAll(/^\s+(\d+ (?:passed|failed|flaky|skipped|did not run))/gm)];
  return parts.length ? parts.map((m) => m[1]).join(', ') : undefined;
}

function runScript(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    // Waits for close, not exit, so both pipes have been read to the end. A failing script
    // resolves with ok false, which lets the later stages still run.
    child.on('close', (code) => resolve({ ok: code === 0, out }));
  });
}

const results = [];
for (const stage of STAGES) {
  console.log(`${stage.name}: running npm run ${stage.script}…`);
  const started = Date.now();
  const { ok, out } = await runScript(stage.script);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // Always ends as a string, since the summary calls padEnd on it.
  const detail = (ok ? stage.passed : stage.failed)(out) ?? (ok ? '' : 'see its output');
  results.push({ ...stage, ok, out, seconds, detail });
}

for (const { name, script, out } of results.filter((r) => !r.ok)) {
  console.log(`\n──── ${name} (npm run ${script}) failed; its output: ────\n${out.trimEnd()}`);
}
console.log('');
for (const { name, ok, detail, seconds } of results) {
  console.log(
    `${name.padEnd(8)} ${(ok ? 'ok' : 'FAILED').padEnd(7)} ${detail.padEnd(40)} ${seconds} s`,
  );
}
// Setting exitCode lets Node finish writing the output before it ends, which process.exit could
// cut short.
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
