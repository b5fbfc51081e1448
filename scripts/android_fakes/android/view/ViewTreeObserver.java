package android.view;

import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;

/**
 * The window's observer of its view tree (a view returns its root's here; the
 * platform's floating observer of a detached view is not merged on attach).
 * Only focus changes are dispatched.
 */
public final class ViewTreeObserver {
  public interface OnGlobalFocusChangeListener {
    void onGlobalFocusChanged(View oldFocus, View newFocus);
  }

  private final List<OnGlobalFocusChangeListener> focusListeners = new CopyOnWriteArrayList<>();

  public void addOnGlobalFocusChangeListener(OnGlobalFocusChangeListener listener) {
    focusListeners.add(listener);
  }

  public void removeOnGlobalFocusChangeListener(OnGlobalFocusChangeListener victim) {
    focusListeners.remove(victim);
  }

  public boolean isAlive() {
    return true;
  }

  /** As View does after a focus change: the view that lost it and the one that has it (or null). */
  final void dispatchOnGlobalFocusChange(View oldFocus, View newFocus) {
    for (OnGlobalFocusChangeListener listener : focusListeners) listener.onGlobalFocusChanged(oldFocus, newFocus);
  }
}
