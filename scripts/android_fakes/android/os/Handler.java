package android.os;

public class Handler {
  private final Looper looper;

  public Handler() {
    this(Looper.myLooper());
  }

  public Handler(Looper looper) {
    this.looper = looper;
  }

  public final Looper getLooper() {
    return looper;
  }

  public final boolean post(Runnable r) {
    looper.queue.add(r);
    return true;
  }

  public final boolean postDelayed(Runnable r, long delayMillis) {
    synchronized (looper.delayed) {
      looper.delayed.add(new Object[] {SystemClock.uptimeMillis() + delayMillis, r});
    }
    return true;
  }

  public void handleMessage(Message msg) {}

  public final Message obtainMessage(int what) {
    Message m = new Message();
    m.what = what;
    m.target = this;
    return m;
  }
}
