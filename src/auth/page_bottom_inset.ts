// How far the portal page's bottom edge stays above the window's. On Android
// the web view does this itself (our module pads its wrapper): it follows the
// keyboard and the navigation bar as the window's insets change.
export function usePageBottomInset(): number {
  return 0;
}
