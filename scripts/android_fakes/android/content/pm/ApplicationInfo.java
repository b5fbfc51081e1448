package android.content.pm;

public class ApplicationInfo {
  public static final int FLAG_DEBUGGABLE = 1 << 1;

  /** FLAG_DEBUGGABLE and the like, as the manifest sets them (a debug build is debuggable). */
  public int flags;

  /** The manifest's (Gradle's) target SDK. */
  public int targetSdkVersion;
}
