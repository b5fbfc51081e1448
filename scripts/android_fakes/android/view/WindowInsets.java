package android.view;

import android.graphics.Insets;
import android.os.Build;
import fakes.AddedIn;

/**
 * The window's insets for a window with adjustResize drawn edge to edge: a
 * status bar at the top, a navigation bar at the bottom or, in landscape, at
 * a side, the keyboard (ime) at the bottom, and a camera cutout at any edge.
 * As documented, the system-window inset is the union of the system bars and,
 * under adjustResize (the generated manifest's), the keyboard; the cutout is
 * apart from it. Consuming
 * follows WindowInsets.java (AOSP frameworks/base): consumeSystemWindowInsets
 * zeroes every inset type but the cutout, and from API 30 the stable insets
 * too; isConsumed needs the system window, the stable insets and the cutout
 * all consumed (or empty). Members newer than the row's SDK fail as they
 * would on such a phone.
 */
public final class WindowInsets {
  private final Insets statusBars;
  private final Insets navigationBars;
  private final Insets ime;
  private final Insets cutout;
  /** Set by replaceSystemWindowInsets; otherwise derived from the types. */
  private final Insets systemWindow;
  private final boolean systemWindowConsumed;
  private final boolean stableConsumed;
  /** The window resizes for the keyboard (adjustResize): its system-window inset takes it in. */
  private final boolean keyboardResizes;

  private WindowInsets(Insets statusBars, Insets navigationBars, Insets ime, Insets cutout, Insets systemWindow, boolean systemWindowConsumed, boolean stableConsumed, boolean keyboardResizes) {
    this.keyboardResizes = keyboardResizes;
    this.statusBars = statusBars;
    this.navigationBars = navigationBars;
    this.ime = ime;
    this.cutout = cutout;
    this.systemWindow = systemWindow;
    this.systemWindowConsumed = systemWindowConsumed;
    this.stableConsumed = stableConsumed;
  }

  /** Not a platform member: the insets the engine's window reports. */
  public static WindowInsets forEngine(Insets statusBars, Insets navigationBars, Insets ime, Insets cutout, boolean keyboardResizes) {
    return new WindowInsets(statusBars, navigationBars, ime, cutout, null, false, Insets.max(statusBars, navigationBars) == Insets.NONE, keyboardResizes);
  }

  /** Not a platform member: the bottom inset whatever the SDK (system window, bars, keyboard). */
  public int bottomForEngine() {
    return getSystemWindowInsetsUnchecked().bottom;
  }

  @AddedIn(30)
  public static final class Type {
    private Type() {}

    static final int STATUS_BARS = 1;
    static final int NAVIGATION_BARS = 1 << 1;
    static final int IME = 1 << 3;
    static final int DISPLAY_CUTOUT = 1 << 7;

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

    public static int displayCutout() {
      requireSdk(30, "WindowInsets.Type.displayCutout");
      return DISPLAY_CUTOUT;
    }

    public static int systemBars() {
      requireSdk(30, "WindowInsets.Type.systemBars");
      return STATUS_BARS | NAVIGATION_BARS;
    }
  }

  // The types' insets, none once the system window is consumed (the cutout apart).
  @AddedIn(30)
  public Insets getInsets(int typeMask) {
    requireSdk(30, "WindowInsets.getInsets");
    Insets result = Insets.NONE;
    if (!systemWindowConsumed) {
      if ((typeMask & Type.STATUS_BARS) != 0) result = Insets.max(result, statusBars);
      if ((typeMask & Type.NAVIGATION_BARS) != 0) result = Insets.max(result, navigationBars);
      if ((typeMask & Type.IME) != 0) result = Insets.max(result, ime);
    }
    if ((typeMask & Type.DISPLAY_CUTOUT) != 0) result = Insets.max(result, cutout);
    return result;
  }

  // The cutout's safe insets, or none.
  @AddedIn(28)
  public DisplayCutout getDisplayCutout() {
    requireSdk(28, "WindowInsets.getDisplayCutout");
    return cutout == Insets.NONE ? null : new DisplayCutout(cutout);
  }

  @AddedIn(28)
  public WindowInsets consumeDisplayCutout() {
    requireSdk(28, "WindowInsets.consumeDisplayCutout");
    return new WindowInsets(statusBars, navigationBars, ime, Insets.NONE, systemWindow, systemWindowConsumed, stableConsumed, keyboardResizes);
  }

  // Every type inset by the amounts, none below zero.
  @AddedIn(29)
  public WindowInsets inset(int left, int top, int right, int bottom) {
    requireSdk(29, "WindowInsets.inset");
    return new WindowInsets(
        shrink(statusBars, left, top, right, bottom),
        shrink(navigationBars, left, top, right, bottom),
        shrink(ime, left, top, right, bottom),
        shrink(cutout, left, top, right, bottom),
        systemWindow == null ? null : shrink(systemWindow, left, top, right, bottom),
        systemWindowConsumed,
        stableConsumed, keyboardResizes);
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

  /** From API 29 consumed insets are returned unchanged. */
  public WindowInsets replaceSystemWindowInsets(int left, int top, int right, int bottom) {
    if (systemWindowConsumed && Build.VERSION.SDK_INT >= 29) return this;
    return new WindowInsets(statusBars, navigationBars, ime, cutout, Insets.of(left, top, right, bottom), false, stableConsumed, keyboardResizes);
  }

  public WindowInsets consumeSystemWindowInsets() {
    return new WindowInsets(statusBars, navigationBars, ime, cutout, null, true, stableConsumed || Build.VERSION.SDK_INT >= 30, keyboardResizes);
  }

  public WindowInsets consumeStableInsets() {
    return new WindowInsets(statusBars, navigationBars, ime, cutout, systemWindow, systemWindowConsumed, true, keyboardResizes);
  }

  public boolean isConsumed() {
    return systemWindowConsumed && stableConsumed && cutout == Insets.NONE;
  }

  private Insets getSystemWindowInsetsUnchecked() {
    if (systemWindowConsumed) return Insets.NONE;
    if (systemWindow != null) return systemWindow;
    Insets bars = Insets.max(statusBars, navigationBars);
    return keyboardResizes ? Insets.max(bars, ime) : bars;
  }

  private static Insets shrink(Insets insets, int left, int top, int right, int bottom) {
    return Insets.of(
        Math.max(0, insets.left - left),
        Math.max(0, insets.top - top),
        Math.max(0, insets.right - right),
        Math.max(0, insets.bottom - bottom));
  }

  static void requireSdk(int api, String member) {
    if (Build.VERSION.SDK_INT < api) throw new NoSuchMethodError(member + " needs API " + api);
  }

  @Override
  public String toString() {
    return "WindowInsets{status=" + statusBars + ", navigation=" + navigationBars + ", ime=" + ime + ", cutout=" + cutout + ", systemWindow=" + getSystemWindowInsetsUnchecked() + ", consumed=" + isConsumed() + "}";
  }
}
