package android.view;

public class KeyEvent {
  public static final int ACTION_DOWN = 0;
  public static final int ACTION_UP = 1;
  public static final int KEYCODE_BACK = 4;
  public static final int KEYCODE_DPAD_CENTER = 23;
  public static final int KEYCODE_A = 29;
  public static final int KEYCODE_SPACE = 62;
  public static final int KEYCODE_ENTER = 66;
  public static final int KEYCODE_NUMPAD_ENTER = 160;
  public static final int FLAG_CANCELED = 0x20;

  private final int action;
  private final int code;
  private int flags;

  public KeyEvent(int action, int code) {
    this.action = action;
    this.code = code;
  }

  public final int getAction() {
    return action;
  }

  public final int getKeyCode() {
    return code;
  }

  /** The constructor's event is a first press, never a held key's repeat. */
  public final int getRepeatCount() {
    return 0;
  }

  public final boolean isCanceled() {
    return (flags & FLAG_CANCELED) != 0;
  }

  /** The platform's own (hidden): a key whose action was taken elsewhere goes on cancelled. */
  public final void cancel() {
    flags |= FLAG_CANCELED;
  }
}
