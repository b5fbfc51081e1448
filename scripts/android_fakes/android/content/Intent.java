package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Parcelable;
import java.util.LinkedHashMap;
import java.util.LinkedHashSet;
import java.util.Map;
import java.util.Set;

public class Intent implements Parcelable {
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  public static final String CATEGORY_DEFAULT = "android.intent.category.DEFAULT";
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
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
  private final Set<String> categories = new LinkedHashSet<>();
  private String packageName;
  private ComponentName component;
  private Intent selector;
  private int flags;
  private final Map<String, Object> extras = new LinkedHashMap<>();

  public Intent() {}

  public Intent(String action) {
    this.action = action;
  }

  public Intent(String action, Uri uri) {
    this.action = action;
    this.data = uri;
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
    categories.add(category);
    return this;
  }

  /** The categories, or null when there are none (as the platform answers). */
  public Set<String> getCategories() {
    return categories.isEmpty() ? null : new LinkedHashSet<>(categories);
  }

  /** Limits the activities that may take the intent to one app's (null: any). */
  public Intent setPackage(String packageName) {
    if (packageName != null && selector != null) {
      throw new IllegalArgumentException("Can't set package name when selector is already set");
    }
    this.packageName = packageName;
    return this;
  }

  public String getPackage() {
    return packageName;
  }

  /** An explicit activity: resolution is skipped (null: resolve as usual). */
  public Intent setComponent(ComponentName component) {
    this.component = component;
    return this;
  }

  public ComponentName getComponent() {
    return component;
  }

  /** The intent resolved in this one's place (null: this one). */
  public void setSelector(Intent selector) {
    if (selector == this) throw new IllegalArgumentException("Intent being set as a selector of itself");
    if (selector != null && packageName != null) {
      throw new IllegalArgumentException("Can't set selector when package name is already set");
    }
    this.selector = selector;
  }

  public Intent getSelector() {
    return selector;
  }

  public Intent addFlags(int flags) {
    this.flags |= flags;
    return this;
  }

  public int getFlags() {
    return flags;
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
