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
   * As androidx.webkit 1.13 and 1.14 do it for a web view without an asynchronous start of its
   * own (the fake engine offers none): on the config's executor, the engine's code is loaded,
   * then the UI-thread part of its start only if the config asks for it; the callback is posted
   * to the main thread with a result whose timings are null.
   */
  public static void startUpWebView(
      @NonNull Context context, @NonNull WebViewStartUpConfig config, @NonNull WebViewStartUpCallback callback) {
    config
        .getBackgroundExecutor()
        .execute(
            () -> {
              if (Build.VERSION.SDK_INT >= 28) WebView.getWebViewClassLoader();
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
                              }));
            });
  }
}
