// Where the entry page's column sits on screens of every size. Edge to edge,
// the window runs under the status bar and the navigation bar.

export type VerticalInsets = { top: number; bottom: number };

/**
 * Vertical padding for the column's scrolling container, which centres the
 * column in what is left. Padding both sides by the larger bar keeps the
 * column centred in the window, where it belongs, whenever that leaves it
 * clear of both bars. Otherwise it is centred between the bars, and where even
 * that space is too small the container scrolls, with each bar's height kept
 * free at its end so both buttons can be scrolled clear of the bars. Until
 * both heights are measured it assumes the column fits.
 */
export function columnPadding(
  viewportHeight: number | undefined,
  columnHeight: number | undefined,
  { top, bottom }: VerticalInsets,
): { paddingTop: number; paddingBottom: number } {
  const even = Math.max(top, bottom);
  if (!viewportHeight || !columnHeight || viewportHeight - columnHeight >= 2 * even) {
    return { paddingTop: even, paddingBottom: even };
  }
  return { paddingTop: top, paddingBottom: bottom };
}
