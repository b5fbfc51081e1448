package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import java.io.File;

public class ContextWrapper extends Context {
  private Context base;

  public ContextWrapper(Context base) {
    this.base = base;
  }

  /** How the platform hands an activity its context, after constructing it. */
  protected void attachBaseContext(Context base) {
    if (this.base != null) throw new IllegalStateException("Base context already set");
    this.base = base;
  }

  public Context getBaseContext() {
    return base;
  }

  @Override
  public Context getApplicationContext() {
    return base.getApplicationContext();
  }

  @Override
  public String getPackageName() {
    return base.getPackageName();
  }

  @Override
  public ApplicationInfo getApplicationInfo() {
    return base.getApplicationInfo();
  }

  @Override
  public PackageManager getPackageManager() {
    return base.getPackageManager();
  }

  @Override
  public android.content.res.Resources getResources() {
    return base.getResources();
  }

  @Override
  public Object getSystemService(String name) {
    return base.getSystemService(name);
  }

  @Override
  public File getExternalFilesDir(String type) {
    return base.getExternalFilesDir(type);
  }

  @Override
  public File getFilesDir() {
    return base.getFilesDir();
  }

  @Override
  public File getCacheDir() {
    return base.getCacheDir();
  }

  @Override
  public int checkSelfPermission(String permission) {
    return base.checkSelfPermission(permission);
  }
}
