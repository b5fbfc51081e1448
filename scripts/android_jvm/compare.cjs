// Compares what one row saw on the JVM with what the table expects of it.
// Pure (CommonJS, so that Jest loads it as it is): the runner and its tests use it alike.

/** Where the portal screen's spinner ends after these events (shown from the screen's start). */
function indicatorAfter(js) {
  let shown = true;
  for (const { event } of js) {
    if (event === 'topLoadingStart') shown = true;
    else if (event === 'topLoadingFinish' || event === 'topLoadingError') shown = false;
  }
  return shown ? 'shown' : 'hidden';
}

const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Every field the expectation names has the same value (objects compared the same way). */
function matches(expected, actual) {
  if (isObject(expected)) {
    return isObject(actual) && Object.keys(expected).every((k) => matches(expected[k], actual[k]));
  }
  return JSON.stringify(expected) === JSON.stringify(actual);
}

const brief = (event) => JSON.stringify(event);
const names = (js) => js.map((e) => e.event).join(', ') || 'none';

/** The problems of one row, empty when it passed. */
function problems(row, seen) {
  if (seen.crash) return [`crashed: ${seen.crash.split('\n').slice(0, 3).join(' / ')}`];
  const found = [];
  const js = seen.js ?? [];
  const expectedJs = row.js ?? [];
  if (js.length !== expectedJs.length || !expectedJs.every((e, i) => matches(e, js[i]))) {
    const at = expectedJs.findIndex((e, i) => !matches(e, js[i]));
    found.push(
      at >= 0
        ? `js event ${at + 1}: expected ${brief(expectedJs[at])}, got ${js[at] ? brief(js[at]) : 'none'} (sent: ${names(js)})`
        : `js: expected ${expectedJs.length} events (${names(expectedJs)}), got ${js.length} (${names(js)})`,
    );
  }
  if (indicatorAfter(expectedJs) !== row.indicator) {
    found.push(
      `the row's own js leaves the indicator ${indicatorAfter(expectedJs)}, not ${row.indicator}`,
    );
  } else if (indicatorAfter(js) !== row.indicator) {
    found.push(`indicator ends ${indicatorAfter(js)}, expected ${row.indicator}`);
  }
  if (row.answers && JSON.stringify(row.answers) !== JSON.stringify(seen.answers)) {
    found.push(
      `answers: expected [${row.answers.join('; ')}], got [${(seen.answers ?? []).join('; ')}]`,
    );
  }
  for (const [key, value] of Object.entries(row.after ?? {})) {
    if (!matches(value, seen.after?.[key])) {
      const got = isObject(value)
        ? Object.fromEntries(Object.keys(value).map((k) => [k, seen.after?.[key]?.[k]]))
        : seen.after?.[key];
      found.push(`${key}: expected ${JSON.stringify(value)}, got ${JSON.stringify(got)}`);
    }
  }
  return found;
}

/**
 * A row's verdict: passed, failed, or known wrong (marked, and failing as the
 * mark says). A marked row that passes fails, so the mark cannot linger.
 */
function verdict(row, seen) {
  const found = problems(row, seen);
  if (!row.knownWrong) return { status: found.length ? 'failed' : 'passed', problems: found };
  if (found.length) return { status: 'known wrong', problems: found };
  return {
    status: 'failed',
    problems: [`marked knownWrong "${row.knownWrong}" but passes: remove the mark`],
  };
}

module.exports = { indicatorAfter, matches, problems, verdict };
