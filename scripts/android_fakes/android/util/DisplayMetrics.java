package android.util;

/** A phone's display: 420 dpi (density 2.625), 1080 by 2400, text at the user's font scale. */
public class DisplayMetrics {
  public float density = 2.625f;
  public int densityDpi = 420;
  /** density times the font scale the user chose (1 by default). */
  public float scaledDensity = 2.625f;
  public int widthPixels = 1080;
  public int heightPixels = 2400;
}
