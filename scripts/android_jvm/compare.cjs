// Compares what one row saw on the JVM with what the table expects of it.
// Pure (CommonJS, so that Jest loads it as it is): the runner and its tests use it alike.

/**
 * Where the portal screen's spinner ends after these events (shown from the
 * screen's start): a start shows it, an error hides it, and a finish hides it
 * when it is the started page's own or the engine is no longer loading (a
 * lone finish while the page loads leaves it).
 */
function indicatorAfter(js) {
  let shown = true;
  let startedUrl;
  for (const { event, url, loading } of js) {
    if (event === 'topLoadingStart') {
      shown = true;
      startedUrl = url;
    } else if (event === 'topLoadingError') shown = false;
    else if (event === 'topLoadingFinish' && (url === startedUrl || loading !== true))
      shown = false;
  }
  return shown ? 'shown' : 'hidden';
}

// React Native delivers a web view's events to JavaScript by two routes: view
// events through its event dispatcher, should-start questions through the
// library's messaging module. Each keeps its own order; none is kept between them.
const QUESTION = 'onShouldStartLoadWithRequest';
const routes = (js) => ({
  'view events': js.filter((e) => e.event !== QUESTION),
  'should-start questions': js.filter((e) => e.event === QUESTION),
});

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
  const sent = routes(js);
  for (const [route, expected] of Object.entries(routes(expectedJs))) {
    const got = sent[route];
    if (got.length === expected.length && expected.every((e, i) => matches(e, got[i]))) continue;
    const at = expected.findIndex((e, i) => !matches(e, got[i]));
    found.push(
      at >= 0
        ? `${route}, ${at + 1}: expected ${brief(expected[at])}, got ${got[at] ? brief(got[at]) : 'none'} (sent: ${names(got)})`
        : `${route}: expected ${expected.length} (${names(expected)}), got ${got.length} (${names(got)})`,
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

module.exports = { indicatorAfter, matches, problems, routes, verdict };
