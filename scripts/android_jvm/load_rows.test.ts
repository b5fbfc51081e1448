/*
 * Checks how rows get their source keys replaced by the source texts, and which table mistakes
 * throw. Importing the module also expands the real table, so a mistake there fails this file
 * before any test runs.
 */
import { expandRows } from './load_rows.cjs';

const sources = {
  load: 'AwWebContentsObserver.java didStopLoading: onPageFinished',
  docs: 'WebViewClient.java onPageFinished (one call a frame)',
};
const row = (name: string, from: unknown, more = {}) => ({
  name,
  from,
  engine: [{ call: 'onPageFinished', url: 'https://portal.test/a' }],
  js: [],
  indicator: 'hidden',
  ...more,
});

describe('the rows written out from their source keys', () => {
  test.each([
    ['one key', 'load', sources.load],
    [
      'a list, in its order, joined as one source',
      ['docs', 'load'],
      `${sources.docs}; ${sources.load}`,
    ],
  ])('%s', (_case, from, written) => {
    // Row a names docs so that the "load" case leaves no source unused, which would throw. Two
    // rows may name the same source.
    const [docsOnly, named] = expandRows(
      [row('a', 'docs', { knownWrong: 'page events' }), row('b', from)],
      sources,
    );
    expect(named).toEqual({ ...row('b', written) });
    // The other fields pass as they are, in their place.
    expect(Object.keys(docsOnly)).toEqual([
      'name',
      'from',
      'engine',
      'js',
      'indicator',
      'knownWrong',
    ]);
  });

  // Each table is built to reach one error. The $ in the empty list's pattern keeps it apart from
  // the unknown key message, and toString passes only if inherited properties are ignored.
  test.each([
    [
      'a key the table lacks',
      [row('a', ['load', 'docs']), row('b', 'lost')],
      /row "b" names no source in the table: "lost"/,
    ],
    ['a source no row names', [row('a', 'load')], /sources no row names: docs/],
    ['no source at all', [row('a', []), row('b', ['load', 'docs'])], /row "a" names no source$/],
    ['two rows of one name', [row('a', 'load'), row('a', 'docs')], /two rows are named "a"/],
    [
      'a key inherited by every object',
      [row('a', ['load', 'docs', 'toString'])],
      /names no source in the table: "toString"/,
    ],
  ])('%s throws', (_case, rows, message) => {
    expect(() => expandRows(rows, sources)).toThrow(message);
  });

  test('rows that share a constant share no object', () => {
    const shared = { call: 'onPageFinished', url: 'https://portal.test/a' };
    const [a, b] = expandRows(
      [row('a', 'load', { engine: [shared] }), row('b', 'docs', { engine: [shared] })],
      sources,
    );
    // Changing one row's call must reach neither the other row nor the constant, which holds
    // because each row is deep-cloned.
    a.engine[0].url = 'changed';
    expect(b.engine[0].url).toBe('https://portal.test/a');
    expect(shared.url).toBe('https://portal.test/a');
  });
});
