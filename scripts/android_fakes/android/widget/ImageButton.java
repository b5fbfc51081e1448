package android.widget;

import android.content.Context;

/** An image the user presses: focusable (and so reachable with a keyboard or D-pad) by default. */
public class ImageButton extends ImageView {
  public ImageButton(Context context) {
    super(context);
    setFocusable(true);
  }
}
