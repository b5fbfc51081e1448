package android.view;

import android.graphics.Insets;
import android.os.Build;

/**
 * The window's insets for a window with adjustResize drawn edge to edge: a
 * status bar at the top, a navigation bar and the keyboard (ime) at the bottom.
 * As documented, the system-window inset is the union of the system bars and,
 * under adjustResize, the keyboard. Members newer than the row's SDK fail as
 * they would on such a phone.
 */
public final class WindowInsets {
  private final Insets statusBars;
  private final Insets navigationBars;
  private final Insets ime;
  /** Set by replaceSystemWindowInsets; otherwise derived from the types. */
  private final Insets systemWindow;

  private WindowInsets(Insets statusBars, Insets navigationBars, Insets ime, Insets systemWindow) {
    this.statusBars = statusBars;
    this.navigationBars = navigationBars;
    this.ime = ime;
    this.systemWindow = systemWindow;
  }

  /** Not a platform member: the insets the engine's window reports. */
  public static WindowInsets forEngine(int statusBarTop, int navigationBarBottom, int imeBottom) {
    return new WindowInsets(Insets.of(0, statusBarTop, 0, 0), Insets.of(0, 0, 0, navigationBarBottom), Insets.of(0, 0, 0, imeBottom), null);
  }

  /** Not a platform member: the bottom inset whatever the SDK (system window, bars, keyboard). */
  public int bottomForEngine() {
    return getSystemWindowInsetsUnchecked().bottom;
  }

  // API 30.
  public static final class Type {
    private Type() {}

    static final int STATUS_BARS = 1;
    static final int NAVIGATION_BARS = 1 << 1;
    static final int IME = 1 << 3;

    public static int statusBars() {
      requireSdk(30, "WindowInsets.Type.statusBars");
      return STATUS_BARS;
    }

    public static int navigationBars() {
      requireSdk(30, "WindowInsets.Type.navigationBars");
      return NAVIGATION_BARS;
    }

    public static int ime() {
      requireSdk(30, "WindowInsets.Type.ime");
      return IME;
    }

    public static int systemBars() {
      requireSdk(30, "WindowInsets.Type.systemBars");
      return STATUS_BARS | NAVIGATION_BARS;
    }
  }

  // API 30.
  public Insets getInsets(int typeMask) {
    requireSdk(30, "WindowInsets.getInsets");
    Insets result = Insets.NONE;
    if ((typeMask & Type.STATUS_BARS) != 0) result = Insets.max(result, statusBars);
    if ((typeMask & Type.NAVIGATION_BARS) != 0) result = Insets.max(result, navigationBars);
    if ((typeMask & Type.IME) != 0) result = Insets.max(result, ime);
    return result;
  }

  // API 29: every type inset by the amounts, none below zero.
  public WindowInsets inset(int left, int top, int right, int bottom) {
    requireSdk(29, "WindowInsets.inset");
    return new WindowInsets(
        shrink(statusBars, left, top, right, bottom),
        shrink(navigationBars, left, top, right, bottom),
        shrink(ime, left, top, right, bottom),
        systemWindow == null ? null : shrink(systemWindow, left, top, right, bottom));
  }

  public int getSystemWindowInsetLeft() {
    return getSystemWindowInsetsUnchecked().left;
  }

  public int getSystemWindowInsetTop() {
    return getSystemWindowInsetsUnchecked().top;
  }

  public int getSystemWindowInsetRight() {
    return getSystemWindowInsetsUnchecked().right;
  }

  public int getSystemWindowInsetBottom() {
    return getSystemWindowInsetsUnchecked().bottom;
  }

  public WindowInsets replaceSystemWindowInsets(int left, int top, int right, int bottom) {
    return new WindowInsets(statusBars, navigationBars, ime, Insets.of(left, top, right, bottom));
  }

  public boolean isConsumed() {
    return false;
  }

  private Insets getSystemWindowInsetsUnchecked() {
    if (systemWindow != null) return systemWindow;
    return Insets.max(Insets.max(statusBars, navigationBars), ime);
  }

  private static Insets shrink(Insets insets, int left, int top, int right, int bottom) {
    return Insets.of(
        Math.max(0, insets.left - left),
        Math.max(0, insets.top - top),
        Math.max(0, insets.right - right),
        Math.max(0, insets.bottom - bottom));
  }

  private static void requireSdk(int api, String member) {
    if (Build.VERSION.SDK_INT < api) throw new NoSuchMethodError(member + " needs API " + api);
  }

  @Override
  public String toString() {
    return "WindowInsets{status=" + statusBars + ", navigation=" + navigationBars + ", ime=" + ime + ", systemWindow=" + getSystemWindowInsetsUnchecked() + "}";
  }
}
