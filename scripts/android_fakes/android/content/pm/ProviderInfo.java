package android.content.pm;

/** A content provider as the package manager knows it: whose it is (packageName) and its authority. */
public final class ProviderInfo extends ComponentInfo {
  public String authority;
}
