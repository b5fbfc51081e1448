package androidx.webkit;

import androidx.annotation.Nullable;
import java.util.List;

/** What a startUpWebView call reports (androidx.webkit 1.14); null where the web view has no start of its own. */
public interface WebViewStartUpResult {
  @Nullable
  Long getTotalTimeInUiThreadMillis();

  @Nullable
  Long getMaxTimePerTaskInUiThreadMillis();

  @Nullable
  List<BlockingStartUpLocation> getBlockingStartUpLocations();
}
