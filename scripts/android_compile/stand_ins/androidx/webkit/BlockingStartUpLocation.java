package androidx.webkit;

import androidx.annotation.NonNull;

/** Where a startUpWebView call found the UI thread blocked (androidx.webkit 1.14). */
public interface BlockingStartUpLocation {
  @NonNull
  String getStackInformation();
}
