package android.os;

public final class Message implements Parcelable {
  public int what;
  public Object obj;
  /** Set by the engine: what sending this message means to it. */
  Handler target;
  private boolean sent;

  public Message() {}

  public void sendToTarget() {
    if (sent) throw new IllegalStateException("This message is already in use.");
    sent = true;
    if (target != null) target.handleMessage(this);
  }

  public boolean isSentForEngine() {
    return sent;
  }

  public void setTargetForEngine(Handler handler) {
    target = handler;
  }
}
