package android.text;

public class TextUtils {
  public enum TruncateAt {
    START,
    MIDDLE,
    END,
    MARQUEE
  }

  public static boolean isEmpty(CharSequence str) {
    return str == null || str.length() == 0;
  }

  /** Whether both hold the same characters, or both are null. */
  public static boolean equals(CharSequence a, CharSequence b) {
    if (a == b) return true;
    if (a == null || b == null || a.length() != b.length()) return false;
    for (int i = 0; i < a.length(); i++) {
      if (a.charAt(i) != b.charAt(i)) return false;
    }
    return true;
  }
}
