package android.widget;

import android.content.Context;
import android.view.View;

/** A view showing an image; the run keeps the resource and tint it was given. */
public class ImageView extends View {
  private int imageResource;
  private Integer colorFilter;

  public ImageView(Context context) {
    super(context);
  }

  public void setImageResource(int resId) {
    imageResource = resId;
  }

  public final void setColorFilter(int color) {
    colorFilter = color;
  }

  /** Not a platform member. */
  public int imageResourceForEngine() {
    return imageResource;
  }

  /** Not a platform member: the tint, or null. */
  public Integer colorFilterForEngine() {
    return colorFilter;
  }
}
