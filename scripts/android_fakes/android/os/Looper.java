package android.os;

import java.util.concurrent.ConcurrentLinkedQueue;

/** The main looper as a queue that the run drains by hand (drain is not platform API). */
public final class Looper {
  private static final Looper MAIN = new Looper();
  // Other threads (React Native's native modules thread) post to it too.
  final ConcurrentLinkedQueue<Runnable> queue = new ConcurrentLinkedQueue<>();

  private Looper() {}

  public static Looper getMainLooper() {
    return MAIN;
  }

  public static Looper myLooper() {
    return MAIN;
  }

  /** Runs every posted task, and those they post, in order. */
  public void drain() {
    for (Runnable task; (task = queue.poll()) != null; ) task.run();
  }

  public void clear() {
    queue.clear();
  }
}
