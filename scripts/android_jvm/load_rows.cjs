// The rows as the JVM run and the Jest replay play them: rows.cjs with each
// `from` written out from sources.cjs. Pure (CommonJS, so that Jest, the
// runner and the type checker load it as it is).

/**
 * @typedef {{ call: string } & Record<string, any>} EngineCall
 * @typedef {{ event: string } & Record<string, any>} JsEvent
 * @typedef {{ name: string, from: string, engine: EngineCall[], js: JsEvent[], indicator: 'shown' | 'hidden' } & Record<string, any>} Row
 */

/**
 * Each row with its `from` keys (one, or a list) written out as the sources
 * they name, joined by "; ". A key missing from `sources`, a source no row
 * names and two rows of one name are mistakes in the table, and throw.
 * @param {Array<Record<string, any>>} rows
 * @param {Record<string, string>} sources
 * @returns {Row[]}
 */
function expandRows(rows, sources) {
  const unused = new Set(Object.keys(sources));
  const names = new Set();
  const sequences = rows.map((row) => {
    if (names.has(row.name)) throw new Error(`two rows are named "${row.name}"`);
    names.add(row.name);
    const keys = [row.from].flat();
    if (keys.length === 0) throw new Error(`row "${row.name}" names no source`);
    const from = keys
      .map((key) => {
        if (!Object.hasOwn(sources, key))
          throw new Error(`row "${row.name}" names no source in the table: "${key}"`);
        unused.delete(key);
        return sources[key];
      })
      .join('; ');
    // A copy, so that rows sharing a constant never share a mutable object.
    return structuredClone({ ...row, from });
  });
  if (unused.size) throw new Error(`sources no row names: ${[...unused].join(', ')}`);
  return sequences;
}

/** The table both runs read: `{ sequences }`, every row written out. */
const sequences = expandRows(require('./rows.cjs'), require('./sources.cjs'));

module.exports = { expandRows, sequences };
