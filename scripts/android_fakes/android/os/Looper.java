package android.os;

import java.util.concurrent.ConcurrentLinkedQueue;

/** The main looper as a queue that the run drains by hand (drain is not platform API). */
public final class Looper {
  private static final Looper MAIN = new Looper();
  // Other threads (React Native's native modules thread) post to it too.
  final ConcurrentLinkedQueue<Runnable> queue = new ConcurrentLinkedQueue<>();
  // Tasks posted with a delay, run by drain once the phone's clock has passed their time.
  final java.util.List<Object[]> delayed = new java.util.ArrayList<>();
  private final MessageQueue messageQueue = new MessageQueue();

  private Looper() {}

  public static Looper getMainLooper() {
    return MAIN;
  }

  public static Looper myLooper() {
    return MAIN;
  }

  public static MessageQueue myQueue() {
    return MAIN.messageQueue;
  }

  public MessageQueue getQueue() {
    return messageQueue;
  }

  /** Runs every posted task, and those they post, in order; then the delayed ones now due. */
  public void drain() {
    while (true) {
      for (Runnable task; (task = queue.poll()) != null; ) task.run();
      Runnable due = null;
      synchronized (delayed) {
        for (int i = 0; i < delayed.size(); i++) {
          if ((Long) delayed.get(i)[0] <= SystemClock.uptimeMillis()) {
            due = (Runnable) delayed.remove(i)[1];
            break;
          }
        }
      }
      if (due == null) return;
      due.run();
    }
  }

  public void clear() {
    queue.clear();
    synchronized (delayed) {
      delayed.clear();
    }
    messageQueue.clearForEngine();
  }
}
