package androidx.activity;

import java.util.ArrayList;
import java.util.List;

public abstract class OnBackPressedCallback {
  private boolean enabled;
  final List<Runnable> cancellables = new ArrayList<>();

  public OnBackPressedCallback(boolean enabled) {
    this.enabled = enabled;
  }

  public final boolean isEnabled() {
    return enabled;
  }

  public final void setEnabled(boolean enabled) {
    this.enabled = enabled;
  }

  /** Off every dispatcher it was added to, for good. */
  public final void remove() {
    for (Runnable cancel : new ArrayList<>(cancellables)) cancel.run();
    cancellables.clear();
  }

  public abstract void handleOnBackPressed();
}
