package android.widget;

import android.content.Context;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.View;

/**
 * A view showing text. Documented defaults: no text (""), any number of
 * lines, no ellipsis, gravity top|start. The size is kept with its unit so the
 * run can tell text that follows the user's font size (sp) from fixed sizes.
 */
public class TextView extends View {
  private CharSequence text = "";
  private int textColor = 0xFF000000;
  private int textSizeUnit = TypedValue.COMPLEX_UNIT_SP;
  private float textSize = 14;
  private int maxLines = Integer.MAX_VALUE;
  private TextUtils.TruncateAt ellipsize;
  private int gravity = android.view.Gravity.TOP | android.view.Gravity.START;

  public TextView(Context context) {
    super(context);
  }

  public final void setText(CharSequence text) {
    this.text = text == null ? "" : text;
  }

  public CharSequence getText() {
    return text;
  }

  public void setTextColor(int color) {
    textColor = color;
  }

  public final int getCurrentTextColor() {
    return textColor;
  }

  public void setTextSize(int unit, float size) {
    textSizeUnit = unit;
    textSize = size;
  }

  /** In pixels, as documented. */
  public float getTextSize() {
    return TypedValue.applyDimension(textSizeUnit, textSize, getContext().getResources().getDisplayMetrics());
  }

  public void setSingleLine(boolean singleLine) {
    maxLines = singleLine ? 1 : Integer.MAX_VALUE;
  }

  public void setMaxLines(int maxLines) {
    this.maxLines = maxLines;
  }

  public int getMaxLines() {
    return maxLines;
  }

  public void setEllipsize(TextUtils.TruncateAt where) {
    ellipsize = where;
  }

  public TextUtils.TruncateAt getEllipsize() {
    return ellipsize;
  }

  public void setGravity(int gravity) {
    this.gravity = gravity;
  }

  public int getGravity() {
    return gravity;
  }

  /** Not a platform member: the unit the size was given in (TypedValue.COMPLEX_UNIT_...). */
  public int textSizeUnitForEngine() {
    return textSizeUnit;
  }
}
