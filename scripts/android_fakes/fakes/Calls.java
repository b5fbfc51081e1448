package fakes;

import java.util.ArrayList;
import java.util.List;

/**
 * Not a platform class: the ordered answers our fakes were given (a handler
 * cancelled, a permission denied, a callback invoked), read by the run.
 */
public final class Calls {
  private static final List<String> answers = new ArrayList<>();

  private Calls() {}

  public static synchronized void answer(String what) {
    answers.add(what);
  }

  public static synchronized List<String> answers() {
    return new ArrayList<>(answers);
  }

  public static synchronized void reset() {
    answers.clear();
  }
}
