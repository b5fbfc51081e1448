package android.os;

import java.util.ArrayList;
import java.util.List;

/** The main thread's queue as far as idle handlers go; the run says when the thread is idle. */
public final class MessageQueue {
  public interface IdleHandler {
    boolean queueIdle();
  }

  private final List<IdleHandler> idleHandlers = new ArrayList<>();

  MessageQueue() {}

  public void addIdleHandler(IdleHandler handler) {
    if (handler == null) throw new NullPointerException("Can't add a null IdleHandler");
    idleHandlers.add(handler);
  }

  public void removeIdleHandler(IdleHandler handler) {
    idleHandlers.remove(handler);
  }

  /** Not platform API: the thread has run out of work; each handler runs, kept if it says so. */
  public void idleForEngine() {
    for (IdleHandler handler : new ArrayList<>(idleHandlers)) {
      if (!handler.queueIdle()) idleHandlers.remove(handler);
    }
  }

  /** Not platform API: handlers still waiting for an idle moment. */
  public int idleHandlersForEngine() {
    return idleHandlers.size();
  }

  void clearForEngine() {
    idleHandlers.clear();
  }
}
