package android.webkit;

import android.os.Handler;

public class HttpAuthHandler extends Handler {
  public HttpAuthHandler() {}

  public boolean useHttpAuthUsernamePassword() {
    return false;
  }

  public void cancel() {
    fakes.Calls.answer("HttpAuthHandler.cancel()");
  }

  public void proceed(String username, String password) {
    fakes.Calls.answer("HttpAuthHandler.proceed(" + username + ")");
  }
}
