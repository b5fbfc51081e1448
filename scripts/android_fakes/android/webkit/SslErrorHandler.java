package android.webkit;

import android.os.Handler;

public class SslErrorHandler extends Handler {
  public SslErrorHandler() {}

  public void proceed() {
    fakes.Calls.answer("SslErrorHandler.proceed()");
  }

  public void cancel() {
    fakes.Calls.answer("SslErrorHandler.cancel()");
  }
}
