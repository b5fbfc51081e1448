package android.webkit;

import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

/** The platform's documented defaults. */
public class WebChromeClient {
  public interface CustomViewCallback {
    void onCustomViewHidden();
  }

  public abstract static class FileChooserParams {
    public static final int MODE_OPEN = 0;
    public static final int MODE_OPEN_MULTIPLE = 1;

    public FileChooserParams() {}

    /** The picked files from a chooser's result: null unless it was RESULT_OK with data. */
    public static Uri[] parseResult(int resultCode, Intent data) {
      if (resultCode != android.app.Activity.RESULT_OK || data == null || data.getData() == null) return null;
      return new Uri[] {data.getData()};
    }

    public abstract int getMode();

    public abstract String[] getAcceptTypes();

    public abstract boolean isCaptureEnabled();

    public abstract CharSequence getTitle();

    public abstract String getFilenameHint();

    public abstract Intent createIntent();
  }

  public WebChromeClient() {}

  public void onProgressChanged(WebView view, int newProgress) {}

  public void onReceivedTitle(WebView view, String title) {}

  public void onShowCustomView(View view, CustomViewCallback callback) {}

  public void onHideCustomView() {}

  /** Default: no window is made. */
  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
    return false;
  }

  public void onCloseWindow(WebView window) {}

  /** Default: nothing is answered, the request stays pending. */
  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {}

  public void onGeolocationPermissionsHidePrompt() {}

  /** Default: denied. */
  public void onPermissionRequest(PermissionRequest request) {
    request.deny();
  }

  public void onPermissionRequestCanceled(PermissionRequest request) {}

  public boolean onConsoleMessage(ConsoleMessage consoleMessage) {
    return false;
  }

  public Bitmap getDefaultVideoPoster() {
    return null;
  }

  /** Default: false, the engine cancels the file request itself. */
  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) {
    return false;
  }
}
