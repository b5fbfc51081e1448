package android.net;

import android.os.Parcelable;
import java.io.File;
import java.net.URLDecoder;
import java.nio.charset.StandardCharsets;

/** As on Android, parse never throws: a malformed address is still a Uri. */
public abstract class Uri implements Parcelable, Comparable<Uri> {
  private static final class StringUri extends Uri {
    private final String text;

    StringUri(String text) {
      this.text = text;
    }

    @Override
    public String toString() {
      return text;
    }
  }

  public static Uri parse(String uriString) {
    if (uriString == null) throw new NullPointerException("uriString");
    return new StringUri(uriString);
  }

  public static Uri fromFile(File file) {
    return new StringUri("file://" + file.getAbsolutePath());
  }

  public static String encode(String s) {
    return encode(s, null);
  }

  /** Percent-encodes UTF-8 bytes but letters, digits, _-!.~'()* and the allowed characters. */
  public static String encode(String s, String allow) {
    if (s == null) return null;
    StringBuilder out = new StringBuilder();
    for (byte b : s.getBytes(StandardCharsets.UTF_8)) {
      char c = (char) (b & 0xff);
      boolean keep = c < 0x80 && (Character.isLetterOrDigit(c) || "_-!.~'()*".indexOf(c) >= 0 || (allow != null && allow.indexOf(c) >= 0));
      if (keep) out.append(c);
      else out.append('%').append(String.format("%02X", b & 0xff));
    }
    return out.toString();
  }

  public static String decode(String s) {
    if (s == null) return null;
    try {
      return URLDecoder.decode(s.replace("+", "%2B"), StandardCharsets.UTF_8);
    } catch (IllegalArgumentException e) {
      return s;
    }
  }

  public String getScheme() {
    String text = toString();
    int colon = text.indexOf(':');
    int slash = text.indexOf('/');
    return colon > 0 && (slash < 0 || colon < slash) ? text.substring(0, colon) : null;
  }

  /** What follows "//" up to the path, query or fragment (user information and port included); null without "//". */
  public String getAuthority() {
    String text = toString();
    int start = text.indexOf("//");
    if (start < 0) return null;
    String authority = text.substring(start + 2);
    int end = authority.length();
    for (char c : new char[] {'/', '?', '#'}) {
      int at = authority.indexOf(c);
      if (at >= 0 && at < end) end = at;
    }
    return authority.substring(0, end);
  }

  public String getHost() {
    String authority = getAuthority();
    if (authority == null) return null;
    // As Uri.parseHost: after the user information (up to the last '@'), before the port.
    authority = authority.substring(authority.lastIndexOf('@') + 1);
    int port = authority.lastIndexOf(':');
    return port >= 0 ? authority.substring(0, port) : authority;
  }

  @Override
  public abstract String toString();

  @Override
  public boolean equals(Object o) {
    return o instanceof Uri && toString().equals(o.toString());
  }

  @Override
  public int hashCode() {
    return toString().hashCode();
  }

  @Override
  public int compareTo(Uri other) {
    return toString().compareTo(other.toString());
  }
}
