package android.os;

import fakes.AddedIn;

public class Build {
  public static class VERSION {
    /** Not final, as on a device it is no compile-time constant: a row may set it. */
    public static int SDK_INT = 34;
  }

  public static class VERSION_CODES {
    public static final int LOLLIPOP = 21;
    public static final int M = 23;
    @AddedIn(24) public static final int N = 24;
    @AddedIn(25) public static final int N_MR1 = 25;
    @AddedIn(26) public static final int O = 26;
    @AddedIn(27) public static final int O_MR1 = 27;
    @AddedIn(28) public static final int P = 28;
    @AddedIn(29) public static final int Q = 29;
    @AddedIn(30) public static final int R = 30;
    @AddedIn(31) public static final int S = 31;
    @AddedIn(33) public static final int TIRAMISU = 33;
  }
}
