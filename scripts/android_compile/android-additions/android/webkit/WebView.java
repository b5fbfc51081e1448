package android.webkit;

public class WebView {
  // API 26.
  public WebChromeClient getWebChromeClient() {
    throw new RuntimeException("Stub!");
  }

  // API 26.
  public WebViewClient getWebViewClient() {
    throw new RuntimeException("Stub!");
  }
}
