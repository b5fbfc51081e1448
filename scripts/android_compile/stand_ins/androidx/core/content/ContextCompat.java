package androidx.core.content;

import android.content.Context;
import androidx.annotation.NonNull;

public class ContextCompat {
  protected ContextCompat() {}

  /**
   * androidx asks the context about its own process; the context's checkSelfPermission is that
   * question (API 23). androidx's answer for notifications below API 33 is left out: the library
   * never asks it.
   */
  public static int checkSelfPermission(@NonNull Context context, @NonNull String permission) {
    if (permission == null) throw new NullPointerException("permission must be non-null");
    return context.checkSelfPermission(permission);
  }
}
