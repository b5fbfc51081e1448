// The page's main-thread tasks from a moment on, from a Chromium trace: the
// long-task API only reports tasks over 50 ms, this gives the longest one
// whatever its length.

// Run in the page: marks the task in which a button labelled `label` first
// appears (the entry page's arrival).
export const arrivalProbe = (label) => {
  const observer = new MutationObserver(() => {
    const buttons = document.querySelectorAll('[role="button"]');
    if ([...buttons].some((button) => button.textContent === label)) {
      observer.disconnect();
      performance.mark('entry-arrived');
    }
  });
  observer.observe(document, { subtree: true, childList: true });
};

/** Starts tracing the page's tasks (Chromium only). */
export const startTaskTrace = (browser, page) =>
  browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });

/**
 * Stops the trace and returns the longest task (ms) on the main thread that
 * ran the `entry-arrived` mark, among the tasks that ended after it, and how
 * many of them took over 50 ms.
 */
export async function tasksSinceArrival(browser) {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const mark = traceEvents.find((e) => e.name === 'entry-arrived');
  if (!mark) throw new Error('the trace holds no entry-arrived mark');
  const durations = traceEvents
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.cat === 'toplevel' &&
        /RunTask$/.test(e.name) &&
        e.pid === mark.pid &&
        e.tid === mark.tid &&
        e.ts + e.dur >= mark.ts,
    )
    .map((e) => e.dur / 1000);
  return { longestMs: Math.max(0, ...durations), over50: durations.filter((d) => d > 50).length };
}
