package android.view;

import android.graphics.Insets;
import android.os.Handler;
import android.os.Looper;

/**
 * A window's root, as ViewRootImpl.java (AOSP frameworks/base) is to its
 * decor view: it attaches the decor to the window, keeps the window's
 * insets, and dispatches them from the decor (dispatchApplyInsets) at the
 * traversal after they change or after a view asked for them
 * (requestFitSystemWindows), never at once.
 */
public final class ViewRootImpl implements ViewParent {
  /** A phone in portrait with a three-button navigation bar, as a window opens. */
  public static final WindowInsets PORTRAIT_BARS = WindowInsets.forEngine(Insets.of(0, 63, 0, 0), Insets.of(0, 0, 0, 126), Insets.NONE, Insets.NONE, false);

  private final View host;
  private WindowInsets insets = PORTRAIT_BARS;
  private boolean traversalScheduled;

  public ViewRootImpl(View host) {
    this.host = host;
    host.parent = this;
    host.dispatchAttachedToWindow();
  }

  /** Not a platform member: the window reports new insets (keyboard, rotation, bars hidden). */
  public void setInsetsForEngine(WindowInsets insets) {
    this.insets = insets;
    requestFitSystemWindows();
  }

  @Override
  public void requestFitSystemWindows() {
    if (traversalScheduled) return;
    traversalScheduled = true;
    new Handler(Looper.getMainLooper()).post(() -> {
      traversalScheduled = false;
      host.dispatchApplyWindowInsets(insets);
    });
  }

  @Override
  public ViewParent getParent() {
    return null;
  }

  @Override
  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) {}
}
