package android.content.res;

import android.util.DisplayMetrics;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The app's resources as far as the library reads them: the display metrics
 * and the app's colour resources by name (the generated project's
 * res/values/colors.xml, handed over by the run). As documented,
 * getIdentifier answers 0 for a name that does not exist and getColor throws
 * NotFoundException for an id that does not.
 */
public class Resources {
  public static class NotFoundException extends RuntimeException {
    public NotFoundException(String name) {
      super(name);
    }
  }

  public final class Theme {}

  private static final int COLOR_IDS = 0x7f050000;

  private final DisplayMetrics metrics;
  private final String packageName;
  private final Map<String, Integer> colors;

  /** Not a platform constructor: the run builds the app's resources. */
  public Resources(DisplayMetrics metrics, String packageName, Map<String, Integer> colors) {
    this.metrics = metrics;
    this.packageName = packageName;
    this.colors = new LinkedHashMap<>(colors);
  }

  public DisplayMetrics getDisplayMetrics() {
    return metrics;
  }

  public int getIdentifier(String name, String defType, String defPackage) {
    if (!"color".equals(defType) || !packageName.equals(defPackage)) return 0;
    int at = 0;
    for (String color : colors.keySet()) {
      if (color.equals(name)) return COLOR_IDS + at;
      at++;
    }
    return 0;
  }

  public int getColor(int id, Theme theme) {
    int at = id - COLOR_IDS;
    if (at < 0 || at >= colors.size()) throw new NotFoundException("Resource ID #0x" + Integer.toHexString(id));
    return colors.values().stream().skip(at).findFirst().orElseThrow();
  }
}
