package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import java.io.File;

public abstract class Context {
  public static final String DOWNLOAD_SERVICE = "download";

  public abstract Context getApplicationContext();

  public abstract String getPackageName();

  public abstract ApplicationInfo getApplicationInfo();

  public abstract PackageManager getPackageManager();

  public abstract android.content.res.Resources getResources();

  public abstract Object getSystemService(String name);

  public abstract File getExternalFilesDir(String type);

  public abstract File getFilesDir();

  public abstract File getCacheDir();

  public abstract int checkSelfPermission(String permission);
}
