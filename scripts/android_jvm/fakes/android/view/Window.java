package android.view;

public abstract class Window {
  private int flags;
  private int softInputMode;

  public void setFlags(int flags, int mask) {
    this.flags = (this.flags & ~mask) | (flags & mask);
  }

  public void addFlags(int flags) {
    setFlags(flags, flags);
  }

  public void clearFlags(int flags) {
    setFlags(0, flags);
  }

  public void setSoftInputMode(int mode) {
    softInputMode = mode;
  }

  public final int getSoftInputModeForEngine() {
    return softInputMode;
  }

  public final int getFlagsForEngine() {
    return flags;
  }
}
