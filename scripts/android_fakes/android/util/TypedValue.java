package android.util;

public class TypedValue {
  public static final int COMPLEX_UNIT_PX = 0;
  public static final int COMPLEX_UNIT_DIP = 1;
  public static final int COMPLEX_UNIT_SP = 2;

  /**
   * dp scale with the density, sp with the density and the font scale (from
   * Android 14 large sizes grow less than linearly; the run keeps it linear).
   */
  public static float applyDimension(int unit, float value, DisplayMetrics metrics) {
    return switch (unit) {
      case COMPLEX_UNIT_PX -> value;
      case COMPLEX_UNIT_DIP -> value * metrics.density;
      case COMPLEX_UNIT_SP -> value * metrics.scaledDensity;
      default -> 0;
    };
  }
}
