package android.os;

import java.io.File;

public class Environment {
  public static final String DIRECTORY_DOWNLOADS = "Download";
  public static final String DIRECTORY_MOVIES = "Movies";
  public static final String DIRECTORY_PICTURES = "Pictures";

  /** The shared storage's root; the run's app sets it (its external files folder lies inside). */
  public static File externalStorageForEngine = new File(System.getProperty("java.io.tmpdir"));

  public static File getExternalStorageDirectory() {
    return externalStorageForEngine;
  }

  public static File getExternalStoragePublicDirectory(String type) {
    return new File(externalStorageForEngine, type);
  }
}
