package android.widget;

import android.content.Context;
import android.view.ViewGroup;

/**
 * Children in a row or a column. Documented defaults: horizontal, gravity
 * top|start. It lays out nothing on the JVM (as the base view group).
 */
public class LinearLayout extends ViewGroup {
  public static final int HORIZONTAL = 0;
  public static final int VERTICAL = 1;

  public static class LayoutParams extends ViewGroup.MarginLayoutParams {
    public float weight;
    public int gravity = -1;

    public LayoutParams(int width, int height) {
      super(width, height);
    }

    public LayoutParams(int width, int height, float weight) {
      super(width, height);
      this.weight = weight;
    }
  }

  private int orientation = HORIZONTAL;
  private int gravity = android.view.Gravity.TOP | android.view.Gravity.START;

  public LinearLayout(Context context) {
    super(context);
  }

  public void setOrientation(int orientation) {
    this.orientation = orientation;
  }

  public int getOrientation() {
    return orientation;
  }

  public void setGravity(int gravity) {
    this.gravity = gravity;
  }

  public int getGravity() {
    return gravity;
  }
}
