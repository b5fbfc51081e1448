package android.view.accessibility;

/** A view's virtual accessibility tree (the engine's, for a web view). */
public abstract class AccessibilityNodeProvider {
  public static final int HOST_VIEW_ID = -1;

  public AccessibilityNodeProvider() {}

  public boolean performAction(int virtualViewId, int action, android.os.Bundle arguments) {
    return false;
  }
}
