package androidx.activity;

import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleEventObserver;
import androidx.lifecycle.LifecycleOwner;
import java.util.ArrayDeque;
import java.util.Deque;
import java.util.Iterator;

/**
 * Back goes to the enabled callback added last. One added with a lifecycle
 * owner is in the queue only while the owner is started: it leaves at
 * ON_STOP and comes back, as the latest, at ON_START.
 */
public final class OnBackPressedDispatcher {
  private final Runnable fallbackOnBackPressed;
  private final Deque<OnBackPressedCallback> callbacks = new ArrayDeque<>();

  public OnBackPressedDispatcher(Runnable fallbackOnBackPressed) {
    this.fallbackOnBackPressed = fallbackOnBackPressed;
  }

  public void addCallback(OnBackPressedCallback callback) {
    callbacks.addLast(callback);
    callback.cancellables.add(() -> callbacks.remove(callback));
  }

  public void addCallback(LifecycleOwner owner, OnBackPressedCallback callback) {
    Lifecycle lifecycle = owner.getLifecycle();
    if (lifecycle.getCurrentState() == Lifecycle.State.DESTROYED) return;
    LifecycleEventObserver observer =
        (source, event) -> {
          if (event == Lifecycle.Event.ON_START) {
            callbacks.remove(callback);
            callbacks.addLast(callback);
          } else if (event == Lifecycle.Event.ON_STOP) {
            callbacks.remove(callback);
          } else if (event == Lifecycle.Event.ON_DESTROY) {
            callback.remove();
          }
        };
    callback.cancellables.add(
        () -> {
          lifecycle.removeObserver(observer);
          callbacks.remove(callback);
        });
    lifecycle.addObserver(observer);
  }

  public boolean hasEnabledCallbacks() {
    return callbacks.stream().anyMatch(OnBackPressedCallback::isEnabled);
  }

  public void onBackPressed() {
    for (Iterator<OnBackPressedCallback> it = callbacks.descendingIterator(); it.hasNext(); ) {
      OnBackPressedCallback callback = it.next();
      if (callback.isEnabled()) {
        callback.handleOnBackPressed();
        return;
      }
    }
    if (fallbackOnBackPressed != null) fallbackOnBackPressed.run();
  }
}
