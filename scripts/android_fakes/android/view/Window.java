package android.view;

public abstract class Window {
  private int flags;

  public void setFlags(int flags, int mask) {
    this.flags = (this.flags & ~mask) | (flags & mask);
  }

  public void addFlags(int flags) {
    setFlags(flags, flags);
  }

  public void clearFlags(int flags) {
    setFlags(0, flags);
  }

  /** Nothing is laid out on the JVM. */
  public void setSoftInputMode(int mode) {}

  // The engine's side.

  public int flagsForEngine() {
    return flags;
  }
}
