package android.net;

import android.os.Parcelable;
import java.io.File;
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

  /**
   * `%XX` escapes read as UTF-8 bytes, `+` kept, never throwing: a broken escape gives U+FFFD
   * (a `%` the input ends in, or after one digit, ends the text there; a non-hex digit also
   * leaves the digits read before it as one more byte), as a broken UTF-8 sequence does.
   */
  public static String decode(String s) {
    if (s == null) return null;
    StringBuilder out = new StringBuilder(s.length());
    java.io.ByteArrayOutputStream bytes = new java.io.ByteArrayOutputStream();
    int i = 0;
    while (i < s.length()) {
      char c = s.charAt(i++);
      if (c != '%') {
        flushUtf8(out, bytes);
        out.append(c);
        continue;
      }
      int value = 0;
      for (int digits = 0; digits < 2; digits++) {
        if (i >= s.length()) {
          flushUtf8(out, bytes);
          return out.append('\uFFFD').toString();
        }
        int digit = Character.digit(s.charAt(i++), 16);
        if (digit < 0 || s.charAt(i - 1) > 0x7f) {
          flushUtf8(out, bytes);
          out.append('\uFFFD');
          break;
        }
        value = value * 16 + digit;
      }
      bytes.write(value);
    }
    flushUtf8(out, bytes);
    return out.toString();
  }

  private static void flushUtf8(StringBuilder out, java.io.ByteArrayOutputStream bytes) {
    if (bytes.size() == 0) return;
    java.nio.charset.CharsetDecoder utf8 =
        StandardCharsets.UTF_8.newDecoder()
            .onMalformedInput(java.nio.charset.CodingErrorAction.REPLACE)
            .onUnmappableCharacter(java.nio.charset.CodingErrorAction.REPLACE)
            .replaceWith("\uFFFD");
    try {
      out.append(utf8.decode(java.nio.ByteBuffer.wrap(bytes.toByteArray())));
    } catch (java.nio.charset.CharacterCodingException e) {
      out.append('\uFFFD');
    }
    bytes.reset();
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
