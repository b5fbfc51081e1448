/*
 * Feeds hand-written event lists to the comparison that judges a JVM run, so its rules are checked
 * without compiling or running any Android code. The events declared first are shared: the cases
 * list them in different orders or spread them into variants with one field changed. Later blocks
 * pair a row, the expectation, with a `seen` object shaped like a run's result and look at the
 * verdict. The last block turns to the real table and holds its rows to the same indicator rule.
 */
import { asSent, indicatorAfter, matches, verdict } from './compare.cjs';
import { sequences } from './load_rows.cjs';

/**
 * The start and the finish share one address on purpose: a finish hides the indicator when its
 * address equals that of the last start, whatever `loading` says.
 */
const start = { event: 'topLoadingStart', url: 'https://portal.test/a', loading: true };
const finish = { event: 'topLoadingFinish', url: 'https://portal.test/a', loading: false };
const error = { event: 'topLoadingError', url: 'https://portal.test/a', code: -2 };
const progress = { event: 'topLoadingProgress', progress: 1 };

describe('where the indicator ends', () => {
  // A finish is ignored only when both conditions fail. The `tel:` finish has another address and
  // `loading: true`, so the indicator stays shown; the page's own finish with `loading: true`
  // hides it by address, and the `?step=2` one by `loading: false`. With no start there is no
  // started address, so the lone finish also hides it through `loading: false`.
  test.each([
    ['no event: shown from the start', [], 'shown'],
    ['started and finished', [start, progress, finish], 'hidden'],
    ['a finish without a start hides it', [finish], 'hidden'],
    ['an error hides it', [start, finish, error], 'hidden'],
    ['started again after a finish', [start, finish, start], 'shown'],
    ['progress alone changes nothing', [start, progress], 'shown'],
    [
      'a lone finish for another address while the page loads leaves it',
      [start, { ...finish, url: 'tel:+234800', loading: true }],
      'shown',
    ],
    [
      'the page’s own finish hides it while progress lags',
      [start, { ...finish, loading: true }],
      'hidden',
    ],
    [
      'a finish for another address once loading stopped hides it',
      [start, { ...finish, url: 'https://portal.test/a?step=2' }],
      'hidden',
    ],
  ])('%s', (_, js, expected) => {
    expect(indicatorAfter(js)).toBe(expected);
  });
});

// The comparison runs one way: it walks the expectation's fields, so an extra `title` in the
// actual event is ignored, while a `url` that is expected but not sent is a mismatch. Nested
// objects such as `settings` follow the same rule.
describe('an expected event names only the fields that matter', () => {
  test.each([
    [{ event: 'topLoadingStart' }, { ...start, title: 'Portal' }, true],
    [{ event: 'topLoadingStart', loading: true }, { ...start, loading: false }, false],
    [
      { event: 'topLoadingStart', url: 'https://portal.test/a' },
      { event: 'topLoadingStart' },
      false,
    ],
    [
      { settings: { useWideViewPort: false } },
      { settings: { useWideViewPort: false, textZoom: 100 } },
      true,
    ],
    [{ tapAgoMs: { $between: [0, 100] } }, { tapAgoMs: 3 }, true],
    [{ tapAgoMs: { $between: [16_000, 16_100] } }, { tapAgoMs: 15_999 }, false],
    [{ tapAgoMs: { $between: [0, 100] } }, {}, false],
    [{ tapAgoMs: { $absent: true } }, { url: 'https://portal.test/a' }, true],
    [{ tapAgoMs: { $absent: true } }, { tapAgoMs: 0 }, false],
  ])('%j against %j', (expected, actual, result) => {
    expect(matches(expected, actual)).toBe(result);
  });

  test('an expectation replays as the native side could send it', () => {
    expect(
      asSent({ event: 'e', tapAgoMs: { $between: [16_000, 16_100] }, other: { $absent: true } }),
    ).toEqual({ event: 'e', tapAgoMs: 16_000 });
  });
});

describe("a row's verdict", () => {
  // The empty `answers` is itself an expectation: an empty array is truthy, so the answers are
  // still compared and a single extra one fails the row. Leaving the field out would skip that
  // check.
  const row = { name: 'a load', js: [start, finish], indicator: 'hidden', answers: [] };
  const seen = { js: [start, finish], answers: [], after: {} };

  // The crash case needs no `js` or `answers`, because a crash is reported before anything else is
  // read. In the last case the run matches the row's events exactly, yet it fails: those events
  // end hidden while the row claims shown.
  test.each([
    ['the same events and answers pass', row, seen, 'passed'],
    ['a missing finish fails', row, { ...seen, js: [start] }, 'failed'],
    ['an extra answer fails', row, { ...seen, answers: ['SslErrorHandler.proceed()'] }, 'failed'],
    ['a crash fails', row, { crash: 'java.lang.NoSuchMethodError' }, 'failed'],
    [
      'a marked row that fails is known wrong',
      { ...row, knownWrong: 'page events' },
      { ...seen, js: [start] },
      'known wrong',
    ],
    ['a marked row that passes fails', { ...row, knownWrong: 'page events' }, seen, 'failed'],
    [
      'a row whose own events contradict its indicator fails',
      { ...row, indicator: 'shown' },
      seen,
      'failed',
    ],
  ])('%s', (_, r, s, status) => {
    expect(verdict(r, s).status).toBe(status);
  });

  // Both lists hold two events, so the message names the first position that differs, counted from
  // 1. The second start also leaves the indicator shown, but that problem is added after the
  // routes' problems, so index 0 is the event mismatch.
  test('a failure names what differs', () => {
    expect(verdict(row, { ...seen, js: [start, start] }).problems[0]).toMatch(
      /view events, 2: expected .*topLoadingFinish.*, got .*topLoadingStart/,
    );
  });
});

describe('the two routes to JavaScript', () => {
  // View events go through React Native's event dispatcher, should-start
  // questions through the library's messaging module.
  const ask = (url: string) => ({ event: 'onShouldStartLoadWithRequest', url });
  // The questions sit between view events, so the cases can move them across routes without
  // changing the order within either one.
  const row = {
    name: 'a link, then another',
    js: [start, ask('https://portal.test/b'), ask('https://portal.test/c'), progress, finish],
    indicator: 'hidden',
  };

  // Each route is filtered out and compared by itself, so questions sent before or after all the
  // view events still pass. Swapping progress and finish fails on order alone, since the indicator
  // ends hidden either way.
  test.each([
    ['as listed', row.js, 'passed'],
    [
      'the questions first',
      [ask('https://portal.test/b'), ask('https://portal.test/c'), start, progress, finish],
      'passed',
    ],
    [
      'the questions last',
      [start, progress, finish, ask('https://portal.test/b'), ask('https://portal.test/c')],
      'passed',
    ],
    [
      'two questions swapped',
      [start, ask('https://portal.test/c'), ask('https://portal.test/b'), progress, finish],
      'failed',
    ],
    [
      'two view events swapped',
      [start, ask('https://portal.test/b'), ask('https://portal.test/c'), finish, progress],
      'failed',
    ],
    ['a question missing', [start, ask('https://portal.test/b'), progress, finish], 'failed'],
  ])('sent %s: %s', (_, js, status) => {
    expect(verdict(row, { js, answers: [], after: {} }).status).toBe(status);
  });

  test('a question out of place is named by its route', () => {
    const js = [
      start,
      ask('https://portal.test/c'),
      ask('https://portal.test/b'),
      progress,
      finish,
    ];
    // The whole list is compared, so the swap must give exactly one problem, with nothing about
    // view events or the indicator. The 1 is the place among the questions, not among all the
    // events, where the wrong question came second.
    expect(verdict(row, { js, answers: [], after: {} }).problems).toEqual([
      expect.stringMatching(/^should-start questions, 1: expected .*portal.test\/b/),
    ]);
  });
});

describe('the table of engine sequences', () => {
  test('every row has a unique name, its source, its sequence, its events and its indicator', () => {
    const names = sequences.map((row) => row.name);
    // A set drops duplicates, so a repeated name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const row of sequences) {
      expect(row).toEqual(
        expect.objectContaining({
          from: expect.any(String),
          engine: expect.any(Array),
          js: expect.any(Array),
          indicator: expect.stringMatching(/^(shown|hidden)$/),
        }),
      );
      // The verdict reports the same contradiction, but only once a row has been run; here a row
      // whose events and indicator disagree is caught from the table alone.
      expect(indicatorAfter(row.js)).toBe(row.indicator);
      // The file its order was read from, not only the documentation.
      expect(row.from).toMatch(/\b\w+\.(java|kt)\b/);
    }
  });
});
