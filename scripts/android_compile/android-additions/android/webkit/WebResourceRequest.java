package android.webkit;

public interface WebResourceRequest {
  // API 24.
  boolean isRedirect();
}
