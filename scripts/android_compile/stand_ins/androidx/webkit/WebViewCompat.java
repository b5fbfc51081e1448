package androidx.webkit;

import android.content.Context;
import android.net.Uri;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.webkit.WebSettings;
import android.webkit.WebView;
import androidx.annotation.NonNull;
import androidx.annotation.UiThread;
import java.lang.reflect.Method;
import java.util.List;
import java.util.Set;

public class WebViewCompat {
  public interface WebMessageListener {
    @UiThread
    void onPostMessage(
        @NonNull WebView view,
        @NonNull WebMessageCompat message,
        @NonNull Uri sourceOrigin,
        boolean isMainFrame,
        @NonNull JavaScriptReplyProxy replyProxy);
  }

  public static void addWebMessageListener(
      @NonNull WebView webView,
      @NonNull String jsObjectName,
      @NonNull Set<String> allowedOriginRules,
      @NonNull WebMessageListener listener) {
    throw new RuntimeException("Stub!");
  }

  public interface WebViewStartUpCallback {
    void onSuccess(@NonNull WebViewStartUpResult result);
  }

  /**
   * As androidx.webkit 1.14 does it (WebViewCompat.startUpWebView; WebViewGlueCommunicator
   * getWebViewClassLoader): on the config's executor the engine's code is loaded (from API 28
   * through WebView.getWebViewClassLoader, before it through the private WebView.getFactory by
   * reflection), then the UI-thread part of its start only if the config asks for it; the
   * callback is posted to the main thread with a result whose timings are null. A web view with
   * an asynchronous start of its own (ASYNC_WEBVIEW_STARTUP) is handed the call instead, and
   * without the UI-thread part it answers at once with nothing more done (Chromium's
   * WebViewChromiumAwInit.startUpWebView), so the fake engine, which has none, is that web view too.
   */
  public static void startUpWebView(
      @NonNull Context context, @NonNull WebViewStartUpConfig config, @NonNull WebViewStartUpCallback callback) {
    config
        .getBackgroundExecutor()
        .execute(
            () -> {
              loadEngineCode();
              if (config.shouldRunUiThreadStartUpTasks()) WebSettings.getDefaultUserAgent(context.getApplicationContext());
              new Handler(Looper.getMainLooper())
                  .post(
                      () ->
                          callback.onSuccess(
                              new WebViewStartUpResult() {
                                @Override
                                public Long getTotalTimeInUiThreadMillis() {
                                  return null;
                                }

                                @Override
                                public Long getMaxTimePerTaskInUiThreadMillis() {
                                  return null;
                                }

                                @Override
                                public List<BlockingStartUpLocation> getBlockingStartUpLocations() {
                                  return null;
                                }
                              }));
            });
  }

  private static void loadEngineCode() {
    if (Build.VERSION.SDK_INT >= 28) {
      WebView.getWebViewClassLoader();
      return;
    }
    try {
      Method getFactory = WebView.class.getDeclaredMethod("getFactory");
      getFactory.setAccessible(true);
      getFactory.invoke(null);
    } catch (ReflectiveOperationException e) {
      throw new RuntimeException(e);
    }
  }
}
