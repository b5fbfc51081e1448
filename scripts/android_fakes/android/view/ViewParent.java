package android.view;

public interface ViewParent {
  ViewParent getParent();

  void requestDisallowInterceptTouchEvent(boolean disallowIntercept);

  /** A view asks for the window's insets again (View.requestApplyInsets). */
  void requestFitSystemWindows();
}
