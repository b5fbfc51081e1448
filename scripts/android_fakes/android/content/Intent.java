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
  public static final String CATEGORY_LAUNCHER = "android.intent.category.LAUNCHER";
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  public static final String CATEGORY_DEFAULT = "android.intent.category.DEFAULT";
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  public static final String ACTION_MAIN = "android.intent.action.MAIN";
  public static final int URI_INTENT_SCHEME = 1 << 0;
  public static final int URI_ANDROID_APP_SCHEME = 1 << 1;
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

  public Intent setFlags(int flags) {
    this.flags = flags;
    return this;
  }

  public void removeExtra(String name) {
    extras.remove(name);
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

  public boolean getBooleanExtra(String name, boolean defaultValue) {
    return extras.get(name) instanceof Boolean value ? value : defaultValue;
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

  /** Every extra, by name, in the order they were put. */
  public Map<String, Object> extrasForEngine() {
    return new LinkedHashMap<>(extras);
  }

  /** Asks the package manager which activity would take this intent. */
  public ComponentName resolveActivity(PackageManager pm) {
    return pm.resolveForEngine(this);
  }

  /**
   * Reads an `intent:` or `android-app:` address, as Intent.toUri(URI_INTENT_SCHEME) writes one
   * and the platform's documentation describes it: the data, then `#Intent;` and `key=value;`
   * fields up to `end`; for `android-app://PACKAGE[/SCHEME[/AUTHORITY/PATH]]` the package and
   * data from the address itself. Any other address is a view request of it. An address cut
   * short throws URISyntaxException, a number that does not read NumberFormatException, as
   * there. The old format (an `intent:` address whose fragment is not `#Intent;`, which Android
   * reads by older rules) throws here: JavaScript hands no such address over.
   */
  public static Intent parseUri(String uri, int flags) throws java.net.URISyntaxException {
    try {
      return parseUriFields(uri, flags);
    } catch (IndexOutOfBoundsException e) {
      // A field or an android-app: address cut short.
      throw new java.net.URISyntaxException(uri, "illegal Intent URI format");
    }
  }

  // FLAG_GRANT_READ/WRITE_URI_PERMISSION, FLAG_GRANT_PERSISTABLE_URI_PERMISSION, FLAG_GRANT_PREFIX_URI_PERMISSION.
  private static final int URI_GRANT_FLAGS = 0x00000001 | 0x00000002 | 0x00000040 | 0x00000080;

  private static Intent parseUriFields(String uri, int flags) throws java.net.URISyntaxException {
    boolean androidApp = uri.startsWith("android-app:");
    if ((flags & (URI_INTENT_SCHEME | URI_ANDROID_APP_SCHEME)) != 0 && !uri.startsWith("intent:") && !androidApp) {
      return new Intent(ACTION_VIEW, Uri.parse(uri));
    }
    int i = uri.lastIndexOf('#');
    if (i < 0 && !androidApp) return new Intent(ACTION_VIEW, Uri.parse(uri));
    if (i >= 0 && !uri.startsWith("#Intent;", i)) {
      if (!androidApp) throw new java.net.URISyntaxException(uri, "old format");
      i = -1;
    }
    Intent intent = new Intent(ACTION_VIEW);
    Intent base = intent;
    boolean explicitAction = false;
    boolean inSelector = false;
    String scheme = null;
    String data = i >= 0 ? uri.substring(0, i) : uri;
    if (i >= 0) i += "#Intent;".length();
    while (i >= 0 && !uri.startsWith("end", i)) {
      int eq = uri.indexOf('=', i);
      if (eq < 0) eq = i - 1;
      int semi = uri.indexOf(';', i);
      if (semi < 0) throw new java.net.URISyntaxException(uri, "no end");
      String value = eq < semi ? Uri.decode(uri.substring(eq + 1, semi)) : "";
      if (uri.startsWith("action=", i)) {
        intent.action = value;
        if (!inSelector) explicitAction = true;
      } else if (uri.startsWith("category=", i)) {
        intent.categories.add(value);
      } else if (uri.startsWith("type=", i)) {
        intent.type = value;
      } else if (uri.startsWith("identifier=", i) || uri.startsWith("sourceBounds=", i)) {
        // Neither changes which activity takes it.
      } else if (uri.startsWith("launchFlags=", i)) {
        // Without URI_ALLOW_UNSAFE an address cannot grant access to the caller's content.
        intent.flags = Integer.decode(value).intValue() & ~URI_GRANT_FLAGS;
      } else if (uri.startsWith("package=", i)) {
        intent.packageName = value;
      } else if (uri.startsWith("component=", i)) {
        int slash = value.indexOf('/');
        if (slash >= 0) {
          String cls = value.substring(slash + 1);
          intent.component = new ComponentName(value.substring(0, slash), cls.startsWith(".") ? value.substring(0, slash) + cls : cls);
        }
      } else if (uri.startsWith("scheme=", i)) {
        if (inSelector) intent.data = Uri.parse(value + ":");
        else scheme = value;
      } else if (semi == i + 3 && uri.startsWith("SEL", i)) {
        intent = new Intent();
        inSelector = true;
      } else {
        String key = Uri.decode(uri.substring(i + 2, eq));
        Object extra;
        if (uri.startsWith("S.", i)) extra = value;
        else if (uri.startsWith("B.", i)) extra = Boolean.parseBoolean(value);
        else if (uri.startsWith("b.", i)) extra = Byte.parseByte(value);
        else if (uri.startsWith("c.", i)) extra = value.charAt(0);
        else if (uri.startsWith("d.", i)) extra = Double.parseDouble(value);
        else if (uri.startsWith("f.", i)) extra = Float.parseFloat(value);
        else if (uri.startsWith("i.", i)) extra = Integer.parseInt(value);
        else if (uri.startsWith("l.", i)) extra = Long.parseLong(value);
        else if (uri.startsWith("s.", i)) extra = Short.parseShort(value);
        else throw new java.net.URISyntaxException(uri, "unknown extra type");
        intent.extras.put(key, extra);
      }
      i = semi + 1;
    }
    if (inSelector) {
      if (base.packageName == null) base.selector = intent;
      intent = base;
    }
    if (data.startsWith("intent:")) {
      data = data.substring("intent:".length());
      if (scheme != null) data = scheme + ':' + data;
    } else if (androidApp) {
      if (data.charAt(12) != '/' || data.charAt(13) != '/') {
        data = "";
      } else {
        int end = data.indexOf('/', 14);
        String authority = null;
        if (end < 0) {
          intent.packageName = data.substring(14);
          scheme = null;
        } else {
          intent.packageName = data.substring(14, end);
          if (end + 1 < data.length()) {
            int next = data.indexOf('/', end + 1);
            if (next < 0) {
              scheme = data.substring(end + 1);
            } else {
              scheme = data.substring(end + 1, next);
              end = next;
              next = data.indexOf('/', end + 1);
              if (next >= 0) {
                authority = data.substring(end + 1, next);
                end = next;
              }
            }
          }
        }
        if (scheme == null) {
          if (!explicitAction) intent.action = ACTION_MAIN;
          data = "";
        } else {
          data = authority == null ? scheme + ":" : scheme + "://" + authority + data.substring(end);
        }
      }
    }
    if (!data.isEmpty()) intent.data = Uri.parse(data);
    return intent;
  }
}
