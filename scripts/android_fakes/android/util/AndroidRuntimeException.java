package android.util;

/** The platform's base for its runtime failures (the web view's provider that cannot load is one). */
public class AndroidRuntimeException extends RuntimeException {
  public AndroidRuntimeException() {}

  public AndroidRuntimeException(String name) {
    super(name);
  }

  public AndroidRuntimeException(String name, Throwable cause) {
    super(name, cause);
  }

  public AndroidRuntimeException(Exception cause) {
    super(cause);
  }
}
