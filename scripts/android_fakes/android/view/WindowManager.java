package android.view;

public interface WindowManager {
  /** A window added with a token that is no longer valid (its activity is gone). */
  class BadTokenException extends RuntimeException {
    public BadTokenException() {}

    public BadTokenException(String name) {
      super(name);
    }
  }

  /** A window added on a display that is gone or that the window may not use. */
  class InvalidDisplayException extends RuntimeException {
    public InvalidDisplayException() {}

    public InvalidDisplayException(String name) {
      super(name);
    }
  }

  class LayoutParams extends ViewGroup.LayoutParams {
    /** Its content is kept out of screenshots, screen recordings, casts and the recents preview. */
    public static final int FLAG_SECURE = 0x00002000;
    public static final int FLAG_FULLSCREEN = 0x00000400;
    public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;
    public static final int SOFT_INPUT_ADJUST_RESIZE = 0x10;

    public LayoutParams() {
      super(MATCH_PARENT, MATCH_PARENT);
    }
  }
}
