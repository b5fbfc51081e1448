package android.util;

import java.util.ArrayList;
import java.util.List;

/**
 * The phone's log, as a release build writes it: every line kept, so a row can prove what the app
 * puts there (`logged`: "W/Tag: message", a throwable's message after it).
 */
public final class Log {
  private static final List<String> lines = new ArrayList<>();

  private Log() {}

  private static int write(String level, String tag, String msg, Throwable tr) {
    lines.add(level + "/" + tag + ": " + msg + (tr == null ? "" : " " + tr));
    return 0;
  }

  public static int d(String tag, String msg) { return write("D", tag, msg, null); }
  public static int i(String tag, String msg) { return write("I", tag, msg, null); }
  public static int w(String tag, String msg) { return write("W", tag, msg, null); }
  public static int w(String tag, String msg, Throwable tr) { return write("W", tag, msg, tr); }
  public static int e(String tag, String msg) { return write("E", tag, msg, null); }
  public static int e(String tag, String msg, Throwable tr) { return write("E", tag, msg, tr); }

  // The engine's side.

  public static List<String> linesForEngine() {
    return new ArrayList<>(lines);
  }

  public static void resetForEngine() {
    lines.clear();
  }
}
