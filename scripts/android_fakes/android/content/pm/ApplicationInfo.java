package android.content.pm;

public class ApplicationInfo {
  /** The manifest's (Gradle's) target SDK. */
  public int targetSdkVersion;
}
