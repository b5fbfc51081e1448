package android.view.accessibility;

import fakes.AddedIn;
import java.util.List;

/** A view's virtual accessibility tree (the engine's, for a web view). */
public abstract class AccessibilityNodeProvider {
  public static final int HOST_VIEW_ID = -1;

  public AccessibilityNodeProvider() {}

  public AccessibilityNodeInfo createAccessibilityNodeInfo(int virtualViewId) {
    return null;
  }

  public boolean performAction(int virtualViewId, int action, android.os.Bundle arguments) {
    return false;
  }

  public List<AccessibilityNodeInfo> findAccessibilityNodeInfosByText(String text, int virtualViewId) {
    return null;
  }

  public AccessibilityNodeInfo findFocus(int focus) {
    return null;
  }

  @AddedIn(26)
  public void addExtraDataToAccessibilityNodeInfo(int virtualViewId, AccessibilityNodeInfo info, String extraDataKey, android.os.Bundle arguments) {}
}
