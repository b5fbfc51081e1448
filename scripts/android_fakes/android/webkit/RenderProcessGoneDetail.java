package android.webkit;

import fakes.AddedIn;

@AddedIn(26)
public abstract class RenderProcessGoneDetail {
  public RenderProcessGoneDetail() {}

  public abstract boolean didCrash();

  public abstract int rendererPriorityAtExit();
}
