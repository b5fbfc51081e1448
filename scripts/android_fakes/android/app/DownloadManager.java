package android.app;

import android.net.Uri;

public class DownloadManager {
  public static class Request {
    public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;
    private final Uri uri;

    public Request(Uri uri) {
      String scheme = uri.getScheme();
      if (!"http".equals(scheme) && !"https".equals(scheme)) {
        throw new IllegalArgumentException("Can only download HTTP/HTTPS URIs: " + uri);
      }
      this.uri = uri;
    }

    public Request addRequestHeader(String header, String value) {
      return this;
    }

    public Request setTitle(CharSequence title) {
      return this;
    }

    public Request setDescription(CharSequence description) {
      return this;
    }

    public void allowScanningByMediaScanner() {}

    public Request setNotificationVisibility(int visibility) {
      return this;
    }

    public Request setDestinationInExternalPublicDir(String dirType, String subPath) {
      return this;
    }

    @Override
    public String toString() {
      return uri.toString();
    }
  }

  public long enqueue(Request request) {
    fakes.Calls.answer("DownloadManager.enqueue(" + request + ")");
    return 1;
  }
}
