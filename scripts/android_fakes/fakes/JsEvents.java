package fakes;

import com.facebook.react.bridge.ReadableMap;
import java.util.ArrayList;
import java.util.List;

/** Not React Native: the events the library sent to JavaScript, in order. */
public final class JsEvents {
  public record Sent(int viewTag, String name, ReadableMap data) {}

  private static final List<Sent> sent = new ArrayList<>();

  private JsEvents() {}

  public static void add(int viewTag, String name, ReadableMap data) {
    sent.add(new Sent(viewTag, name, data));
  }

  public static List<Sent> all() {
    return new ArrayList<>(sent);
  }

  public static void reset() {
    sent.clear();
  }
}
