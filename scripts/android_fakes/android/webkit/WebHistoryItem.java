package android.webkit;

/** One entry of a web view's history. */
public abstract class WebHistoryItem implements Cloneable {
  public WebHistoryItem() {}

  public abstract String getUrl();
}
