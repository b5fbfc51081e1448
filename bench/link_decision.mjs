// What the link decision costs on a hostile address: the page may hand the
// engine an address of up to 2 MiB (Chromium's limit), and the decision runs
// on the JavaScript thread for every navigation the engine asks about. Each
// kind of address is timed at 256 KiB and at 2 MiB: a decision that grows no
// faster than the address takes about 8 times as long for the second.
// `node bench/link_decision.mjs` prints these rows alone; `npm run bench`
// prints them with the rest.
import { cpSync, mkdtempSync, readdirSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SIZES = { '256 KiB': 256 * 1024, '2 MiB': 2 * 1024 * 1024 };

// Addresses a hostile page can make, each `n` characters long. Non-web ones
// that long are refused before they are read; the intent parser is timed on
// its own as well (`parse`), since a shorter one is read in full.
const KINDS = {
  'spaces inside a phone link': (n) => `tel:1${' '.repeat(n - 6)}2`,
  'spaces after a web address': (n) => `https://a.example/${' '.repeat(n - 19)}x`,
  'an intent: of fields with one = at the end': (n) =>
    `intent:#Intent;${'S.a;'.repeat((n - 24) / 4)}S.b=1;end`,
  'an intent: with a long number': (n) => `intent:#Intent;d.x=${'1'.repeat(n - 24)}x;end`,
  'parse: fields with one = at the end': (n) =>
    `intent:#Intent;${'S.a;'.repeat((n - 24) / 4)}S.b=1;end`,
  'parse: a long number': (n) => `intent:#Intent;d.x=${'1'.repeat(n - 24)}x;end`,
};

// The decision's TypeScript, compiled as it stands into a scratch folder.
function loadPolicy() {
  const dir = mkdtempSync(join(tmpdir(), 'link-decision-'));
  const auth = join(dir, 'auth');
  cpSync(join(ROOT, 'src/app_facts.json'), join(dir, 'app_facts.json'));
  cpSync(join(ROOT, 'src/auth'), auth, { recursive: true });
  for (const file of readdirSync(auth).filter((name) => /^[a-z_]+\.ts$/.test(name))) {
    const { outputText } = ts.transpileModule(readFileSync(join(auth, file), 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    writeFileSync(join(auth, file.replace(/\.ts$/, '.js')), outputText);
  }
  const load = createRequire(join(auth, 'index.js'));
  const policy = { ...load('./link_policy.js'), ...load('./intent_link.js') };
  return { policy, done: () => rmSync(dir, { recursive: true, force: true }) };
}

const TAP = { isForMainFrame: true, hasGesture: true };

function timeMs(fn, runs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[times.length >> 1];
}

/** One table row a kind: the decision's time at each size, and their ratio. */
export function linkDecisionRows(quick = false) {
  const { policy, done } = loadPolicy();
  try {
    return Object.entries(KINDS).map(([kind, make]) => {
      const [small, large] = Object.values(SIZES).map((n) => {
        const url = make(n);
        const run = kind.startsWith('parse:')
          ? () => policy.parseIntent(url)
          : () => policy.decideLink(url, TAP, policy.NO_CHAIN, 0);
        return timeMs(run, quick ? 3 : 9);
      });
      const round = (ms) => `${Math.round(ms * 100) / 100} ms`;
      return [
        kind.startsWith('parse:') ? `Intent parser, ${kind.slice(7)}` : `Link decision, ${kind}`,
        `${round(large)} at 2 MiB`,
        `${round(small)} at 256 KiB (×${Math.round((large / small) * 10) / 10})`,
        '≈ ×8 (linear)',
      ];
    });
  } finally {
    done();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const row of linkDecisionRows(Boolean(process.env.BENCH_QUICK))) console.log(row.join('  '));
}
