package android.content.pm;

import android.content.ComponentName;
import android.content.Intent;
import java.util.List;

public abstract class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;
  public static final int GET_PERMISSIONS = 0x00001000;
  public static final int MATCH_DEFAULT_ONLY = 0x00010000;

  public static class NameNotFoundException extends Exception {
    public NameNotFoundException(String name) {
      super(name);
    }
  }

  public abstract PackageInfo getPackageInfo(String packageName, int flags)
      throws NameNotFoundException;

  /** The provider installed under `authority`, or null when none is (or it is hidden from this app). */
  public abstract ProviderInfo resolveContentProvider(String authority, int flags);

  /** The activities that take the intent, among the apps this one can see. */
  public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);

  /** Not platform API: the activity that would take the intent, or null (Intent.resolveActivity). */
  public abstract ComponentName resolveForEngine(Intent intent);
}
