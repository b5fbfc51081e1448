package android.view;

import android.graphics.Insets;

public final class WindowInsets {
  // API 30.
  public Insets getInsets(int typeMask) {
    throw new RuntimeException("Stub!");
  }

  // API 28.
  public DisplayCutout getDisplayCutout() {
    throw new RuntimeException("Stub!");
  }

  // API 29.
  public WindowInsets inset(int left, int top, int right, int bottom) {
    throw new RuntimeException("Stub!");
  }

  // API 30.
  public static final class Type {
    public static int ime() {
      throw new RuntimeException("Stub!");
    }

    public static int navigationBars() {
      throw new RuntimeException("Stub!");
    }

    public static int displayCutout() {
      throw new RuntimeException("Stub!");
    }
  }
}
