package android.webkit;

import java.util.List;

/**
 * A copy of a web view's history. Its current entry is the engine's current one, which while a
 * back/forward navigation is on its way is that navigation's entry (NavigationControllerImpl
 * GetCurrentEntryIndex: the pending entry's index before the last committed one's).
 */
public abstract class WebBackForwardList implements Cloneable, java.io.Serializable {
  public WebBackForwardList() {}

  public abstract WebHistoryItem getCurrentItem();

  public abstract int getCurrentIndex();

  public abstract WebHistoryItem getItemAtIndex(int index);

  public abstract int getSize();

  /** The engine's list, for the run. */
  static WebBackForwardList ofForEngine(List<String> urls, int current) {
    return new WebBackForwardList() {
      @Override
      public WebHistoryItem getCurrentItem() {
        return current < 0 ? null : getItemAtIndex(current);
      }

      @Override
      public int getCurrentIndex() {
        return current;
      }

      @Override
      public WebHistoryItem getItemAtIndex(int index) {
        String url = urls.get(index);
        return new WebHistoryItem() {
          @Override
          public String getUrl() {
            return url;
          }
        };
      }

      @Override
      public int getSize() {
        return urls.size();
      }
    };
  }
}
