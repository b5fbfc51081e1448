package quorlane.jvm;

import android.content.Intent;
import android.net.Uri;
import android.webkit.ClientCertRequest;
import android.webkit.PermissionRequest;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import fakes.Calls;
import java.security.Principal;
import java.security.PrivateKey;
import java.security.cert.X509Certificate;
import java.util.Arrays;
import java.util.Map;

/** The objects the engine hands to the clients, each recording the answer it gets. */
final class EngineObjects {
  private EngineObjects() {}

  static WebResourceRequest request(String url, boolean mainFrame, boolean gesture, boolean redirect, String method) {
    return new WebResourceRequest() {
      @Override
      public Uri getUrl() {
        return Uri.parse(url);
      }

      @Override
      public boolean isForMainFrame() {
        return mainFrame;
      }

      @Override
      public boolean isRedirect() {
        return redirect;
      }

      @Override
      public boolean hasGesture() {
        return gesture;
      }

      @Override
      public String getMethod() {
        return method;
      }

      @Override
      public Map<String, String> getRequestHeaders() {
        return Map.of();
      }
    };
  }

  static WebResourceError error(int code, String description) {
    return new WebResourceError() {
      @Override
      public int getErrorCode() {
        return code;
      }

      @Override
      public CharSequence getDescription() {
        return description;
      }
    };
  }

  static RenderProcessGoneDetail renderProcessGone(boolean crashed) {
    return new RenderProcessGoneDetail() {
      @Override
      public boolean didCrash() {
        return crashed;
      }

      @Override
      public int rendererPriorityAtExit() {
        return 0;
      }
    };
  }

  static PermissionRequest permissionRequest(String origin, String[] resources) {
    return new PermissionRequest() {
      private boolean answered;

      @Override
      public Uri getOrigin() {
        return Uri.parse(origin);
      }

      @Override
      public String[] getResources() {
        return resources.clone();
      }

      @Override
      public void grant(String[] granted) {
        once();
        Calls.answer("PermissionRequest.grant(" + Arrays.toString(granted) + ")");
      }

      @Override
      public void deny() {
        once();
        Calls.answer("PermissionRequest.deny()");
      }

      private void once() {
        if (answered) throw new IllegalStateException("The permission request was already answered.");
        answered = true;
      }
    };
  }

  static ClientCertRequest clientCertRequest(String host, int port) {
    return new ClientCertRequest() {
      @Override
      public String[] getKeyTypes() {
        return new String[] {"RSA"};
      }

      @Override
      public Principal[] getPrincipals() {
        return null;
      }

      @Override
      public String getHost() {
        return host;
      }

      @Override
      public int getPort() {
        return port;
      }

      @Override
      public void proceed(PrivateKey privateKey, X509Certificate[] chain) {
        Calls.answer("ClientCertRequest.proceed()");
      }

      @Override
      public void ignore() {
        Calls.answer("ClientCertRequest.ignore()");
      }

      @Override
      public void cancel() {
        Calls.answer("ClientCertRequest.cancel()");
      }
    };
  }

  static WebChromeClient.FileChooserParams fileChooser(String[] acceptTypes, boolean capture, boolean multiple) {
    return new WebChromeClient.FileChooserParams() {
      @Override
      public int getMode() {
        return multiple ? MODE_OPEN_MULTIPLE : MODE_OPEN;
      }

      @Override
      public String[] getAcceptTypes() {
        return acceptTypes.clone();
      }

      @Override
      public boolean isCaptureEnabled() {
        return capture;
      }

      @Override
      public CharSequence getTitle() {
        return null;
      }

      @Override
      public String getFilenameHint() {
        return null;
      }

      @Override
      public Intent createIntent() {
        return new Intent(Intent.ACTION_GET_CONTENT);
      }
    };
  }
}
