package android.view;

/**
 * A touch as the window delivers it: its action, when it happened (the uptime clock), and its
 * flags (FLAG_WINDOW_IS_OBSCURED: another app's visible window was over the one receiving it).
 */
public final class MotionEvent {
  public static final int FLAG_WINDOW_IS_OBSCURED = 0x1;

  public static final int ACTION_MASK = 0xff;
  public static final int ACTION_DOWN = 0;
  public static final int ACTION_UP = 1;
  public static final int ACTION_MOVE = 2;
  public static final int ACTION_CANCEL = 3;

  private final long downTime;
  private final long eventTime;
  private final int action;
  private final float x;
  private final float y;
  private final int flags;

  private MotionEvent(long downTime, long eventTime, int action, float x, float y, int flags) {
    this.downTime = downTime;
    this.eventTime = eventTime;
    this.action = action;
    this.x = x;
    this.y = y;
    this.flags = flags;
  }

  public static MotionEvent obtain(long downTime, long eventTime, int action, float x, float y, int metaState) {
    return new MotionEvent(downTime, eventTime, action, x, y, 0);
  }

  public final int getFlags() {
    return flags;
  }

  public final int getAction() {
    return action;
  }

  public final int getActionMasked() {
    return action & ACTION_MASK;
  }

  public final long getDownTime() {
    return downTime;
  }

  public final long getEventTime() {
    return eventTime;
  }

  public final float getX() {
    return x;
  }

  public final float getY() {
    return y;
  }

  public final void recycle() {}

  // The engine's side: the window marks a touch that came through another app's window.

  public static MotionEvent obtainForEngine(long downTime, long eventTime, int action, float x, float y, int flags) {
    return new MotionEvent(downTime, eventTime, action, x, y, flags);
  }
}
