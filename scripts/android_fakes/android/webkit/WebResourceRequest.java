package android.webkit;

import android.net.Uri;
import fakes.AddedIn;
import java.util.Map;

public interface WebResourceRequest {
  Uri getUrl();

  boolean isForMainFrame();

  @AddedIn(24)
  boolean isRedirect();

  boolean hasGesture();

  String getMethod();

  Map<String, String> getRequestHeaders();
}
