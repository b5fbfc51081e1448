package androidx.core.content;

import android.content.Context;

/** Run-time stand-in: asks the context, as androidx does from API 23. */
public class ContextCompat {
  public static int checkSelfPermission(Context context, String permission) {
    return context.checkSelfPermission(permission);
  }
}
