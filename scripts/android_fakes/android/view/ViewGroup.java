package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public abstract class ViewGroup extends View implements ViewParent {
  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public static final int WRAP_CONTENT = -2;
    public int width;
    public int height;

    public LayoutParams(int width, int height) {
      this.width = width;
      this.height = height;
    }
  }

  public static class MarginLayoutParams extends LayoutParams {
    public MarginLayoutParams(int width, int height) {
      super(width, height);
    }
  }

  private final List<View> children = new ArrayList<>();
  /** The child holding the focus or on the way to it. */
  View focusedChild;

  public ViewGroup(Context context) {
    super(context);
  }

  public void addView(View child) {
    addView(child, child.getLayoutParams());
  }

  public void addView(View child, LayoutParams params) {
    if (child.parent != null) {
      throw new IllegalStateException("The specified child already has a parent.");
    }
    if (params != null) child.setLayoutParams(params);
    children.add(child);
    child.parent = this;
    if (isAttachedToWindow()) child.dispatchAttachedToWindow();
  }

  public void removeView(View view) {
    // A removed view takes the focus it holds with it.
    if (focusedChild == view) view.findFocus().clearFocus();
    if (children.remove(view)) {
      if (view.isAttachedToWindow()) view.dispatchDetachedFromWindow();
      view.parent = null;
    }
  }

  @Override
  void dispatchAttachedToWindow() {
    super.dispatchAttachedToWindow();
    for (View child : children) child.dispatchAttachedToWindow();
  }

  @Override
  void dispatchDetachedFromWindow() {
    for (View child : children) child.dispatchDetachedFromWindow();
    super.dispatchDetachedFromWindow();
  }

  @Override
  public boolean hasFocus() {
    return focused || focusedChild != null;
  }

  @Override
  void unFocus() {
    if (focusedChild != null) findFocus().unFocus();
    super.unFocus();
  }

  @Override
  public View findFocus() {
    if (focused) return this;
    return focusedChild instanceof ViewGroup group ? group.findFocus() : focusedChild;
  }

  @Override
  public boolean dispatchKeyEvent(KeyEvent event) {
    if (focused) return super.dispatchKeyEvent(event);
    return focusedChild != null && focusedChild.dispatchKeyEvent(event);
  }

  public int getChildCount() {
    return children.size();
  }

  public View getChildAt(int index) {
    return index >= 0 && index < children.size() ? children.get(index) : null;
  }

  @Override
  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) {}

  /**
   * ViewGroup.java (AOSP frameworks/base) dispatchApplyWindowInsets: the group
   * first, and nothing below it once the insets are consumed; then, from
   * API 30 for an app that targets it (View's sBrokenInsetsDispatch, from the
   * app's targetSdkVersion: the generated project's), every child gets what
   * the group passes on (newDispatchApplyWindowInsets); else each child gets
   * what the one before it returned, until one consumes them
   * (brokenDispatchApplyWindowInsets).
   */
  @Override
  public WindowInsets dispatchApplyWindowInsets(WindowInsets insets) {
    insets = super.dispatchApplyWindowInsets(insets);
    if (insets.isConsumed()) return insets;
    if (android.os.Build.VERSION.SDK_INT >= 30 && getContext().getApplicationInfo().targetSdkVersion >= 30) {
      for (View child : children) child.dispatchApplyWindowInsets(insets);
      return insets;
    }
    for (View child : children) {
      insets = child.dispatchApplyWindowInsets(insets);
      if (insets.isConsumed()) break;
    }
    return insets;
  }
}
