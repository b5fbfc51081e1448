package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;
import android.os.Message;
import fakes.AddedIn;

/** The platform's documented defaults, each answer recorded by the handler it goes to. */
public class WebViewClient {
  public static final int ERROR_UNKNOWN = -1;
  public static final int ERROR_HOST_LOOKUP = -2;
  public static final int ERROR_CONNECT = -6;
  public static final int ERROR_TIMEOUT = -8;
  public static final int ERROR_FAILED_SSL_HANDSHAKE = -11;

  public WebViewClient() {}

  @Deprecated
  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    return false;
  }

  /** The default hands the address to the older variant. */
  @AddedIn(24)
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
    return shouldOverrideUrlLoading(view, request.getUrl().toString());
  }

  public void onPageStarted(WebView view, String url, Bitmap favicon) {}

  public void onPageFinished(WebView view, String url) {}

  public void onPageCommitVisible(WebView view, String url) {}

  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}

  @Deprecated
  public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) {}

  /** The default reports main-frame errors to the older variant, as the platform does. */
  public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
    if (request.isForMainFrame()) {
      onReceivedError(view, error.getErrorCode(), error.getDescription().toString(), request.getUrl().toString());
    }
  }

  public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}

  /** Default: the data is not sent again. */
  public void onFormResubmission(WebView view, Message dontResend, Message resend) {
    dontResend.sendToTarget();
  }

  /** Default: the load is cancelled. */
  public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {
    handler.cancel();
  }

  /** Default: cancelled, no client certificate. */
  public void onReceivedClientCertRequest(WebView view, ClientCertRequest request) {
    request.cancel();
  }

  /** Default: the request is cancelled. */
  public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) {
    handler.cancel();
  }

  /** Default: false, and the engine then ends the app's process. */
  @AddedIn(26)
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    return false;
  }

  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    return null;
  }
}
