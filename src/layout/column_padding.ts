// Where a screen's centred column sits on phones of every size. Edge to edge,
// the window runs under the status bar and the navigation bar (and, on the
// splash, the credit line takes the bottom band).

export type VerticalInsets = { top: number; bottom: number };

/**
 * Vertical padding for the column's container, which centres the column in
 * what is left. Padding both sides by the larger inset keeps the column
 * centred in the window, where it belongs, whenever that leaves it clear of
 * both. Otherwise it is centred between them, and where even that space is
 * too small a scrolling container keeps each inset free at its end, so all of
 * the column can be scrolled clear of the bars. Until both heights are
 * measured it assumes the column fits.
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
