package android.content;

import android.net.Uri;
import java.util.ArrayList;
import java.util.List;

public class ClipData {
  public static class Item {
    private final Uri uri;

    public Item(Uri uri) {
      this.uri = uri;
    }

    public Uri getUri() {
      return uri;
    }
  }

  private final List<Item> items = new ArrayList<>();

  public ClipData(Item item) {
    items.add(item);
  }

  /** A clip of one address with no type, as the platform makes it. */
  public static ClipData newRawUri(CharSequence label, Uri uri) {
    return new ClipData(new Item(uri));
  }

  public void addItem(Item item) {
    items.add(item);
  }

  public int getItemCount() {
    return items.size();
  }

  public Item getItemAt(int index) {
    return items.get(index);
  }
}
