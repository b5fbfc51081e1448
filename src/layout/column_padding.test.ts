import { columnPadding } from './column_padding';

// Column top = paddingTop + (viewport - paddingTop - paddingBottom - column) / 2,
// or paddingTop when the column overflows and the container scrolls.
function columnTop(viewport: number, column: number, insets: { top: number; bottom: number }) {
  const { paddingTop, paddingBottom } = columnPadding(viewport, column, insets);
  return paddingTop + Math.max(0, (viewport - paddingTop - paddingBottom - column) / 2);
}

describe('columnPadding', () => {
  const bars = { top: 24, bottom: 48 };

  test.each([
    // viewport, column, insets, expected column top, why
    [915, 588, bars, 163.5, 'fits between the bars when centred: stays centred in the window'],
    [915, 588, { top: 0, bottom: 0 }, 163.5, 'no bars: centred in the window'],
    [640, 588, { top: 0, bottom: 0 }, 26, 'no bars, fits the window: centred'],
    [640, 560, bars, 28, 'centring would run under the navigation bar: centred between the bars'],
    [640, 568, bars, 24, 'exactly fills the space between the bars'],
    [568, 588, bars, 24, 'taller than the space: starts below the status bar and scrolls'],
    [480, 700, { top: 0, bottom: 0 }, 0, 'no bars, taller than the window: scrolls from the top'],
  ])('viewport %i, column %i, insets %j: top %d (%s)', (viewport, column, insets, top) => {
    expect(columnTop(viewport, column, insets)).toBe(top);
  });

  test.each([
    [640, 588, bars],
    [568, 588, bars],
    [480, 900, bars],
  ])('the column never reaches under a bar: viewport %i, column %i', (viewport, column, insets) => {
    const { paddingTop, paddingBottom } = columnPadding(viewport, column, insets);
    const top = columnTop(viewport, column, insets);
    const contentHeight = Math.max(viewport, paddingTop + column + paddingBottom);
    expect(top).toBeGreaterThanOrEqual(insets.top);
    // Scrolled to the end, the column's bottom sits above the navigation bar.
    expect(contentHeight - (top + column)).toBeGreaterThanOrEqual(insets.bottom);
  });

  test.each([
    [915, undefined],
    [undefined, 588],
  ])('until both are measured (%s, %s) it is centred in the window', (viewport, column) => {
    expect(columnPadding(viewport, column, bars)).toEqual({ paddingTop: 48, paddingBottom: 48 });
  });
});
