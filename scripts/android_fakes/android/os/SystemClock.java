package android.os;

/** The phone's clocks: real time, plus what rows let pass (`timePasses`) without waiting. */
public final class SystemClock {
  private static volatile long passedMs;

  private SystemClock() {}

  public static long elapsedRealtime() {
    return System.nanoTime() / 1_000_000 + passedMs;
  }

  public static long uptimeMillis() {
    return System.nanoTime() / 1_000_000 + passedMs;
  }

  /** Not platform API: the engine lets this long pass at once. */
  public static void passForEngine(long ms) {
    passedMs += ms;
  }
}
