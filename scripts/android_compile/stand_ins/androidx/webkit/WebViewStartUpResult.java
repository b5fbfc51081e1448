package androidx.webkit;

import androidx.annotation.Nullable;

/** What a startUpWebView call reports; null timings where the web view has no start of its own. */
public interface WebViewStartUpResult {
  @Nullable
  Long getTotalTimeInUiThreadMillis();

  @Nullable
  Long getMaxTimePerTaskInUiThreadMillis();
}
