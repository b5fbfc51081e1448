package android.view.accessibility;

/** One node of an accessibility tree, as a service reads and acts on it. */
public class AccessibilityNodeInfo {
  public static final int ACTION_FOCUS = 0x00000001;
  public static final int ACTION_CLICK = 0x00000010;
  public static final int ACTION_LONG_CLICK = 0x00000020;
  public static final int ACTION_ACCESSIBILITY_FOCUS = 0x00000040;

  AccessibilityNodeInfo() {}
}
