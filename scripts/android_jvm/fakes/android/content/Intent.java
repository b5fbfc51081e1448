package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Parcelable;
import java.util.LinkedHashMap;
import java.util.Map;

public class Intent implements Parcelable {
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final String EXTRA_TITLE = "android.intent.extra.TITLE";
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;

  private String action;
  private String type;
  private Uri data;
  private ClipData clipData;
  private int flags;
  private final Map<String, Object> extras = new LinkedHashMap<>();

  public Intent() {}

  public Intent(String action) {
    this.action = action;
  }

  public static Intent createChooser(Intent target, CharSequence title) {
    Intent chooser = new Intent(ACTION_CHOOSER);
    chooser.putExtra(EXTRA_INTENT, target);
    return chooser;
  }

  public String getAction() {
    return action;
  }

  public Intent addCategory(String category) {
    return this;
  }

  public Intent setType(String type) {
    this.type = type;
    return this;
  }

  public String getType() {
    return type;
  }

  public Intent setData(Uri data) {
    this.data = data;
    return this;
  }

  public Uri getData() {
    return data;
  }

  public Intent addFlags(int flags) {
    this.flags |= flags;
    return this;
  }

  public int getFlags() {
    return flags;
  }

  public void setClipData(ClipData clip) {
    clipData = clip;
  }

  public ClipData getClipData() {
    return clipData;
  }

  public Intent putExtra(String name, boolean value) {
    extras.put(name, value);
    return this;
  }

  public Intent putExtra(String name, String[] value) {
    extras.put(name, value);
    return this;
  }

  public Intent putExtra(String name, Parcelable value) {
    extras.put(name, value);
    return this;
  }

  public Intent putExtra(String name, Parcelable[] value) {
    extras.put(name, value);
    return this;
  }

  public Object getExtraForEngine(String name) {
    return extras.get(name);
  }

  /** Asks the package manager which activity would take this intent. */
  public ComponentName resolveActivity(PackageManager pm) {
    return pm.resolveForEngine(this);
  }
}
