package quorlane.jvm;

import android.app.Activity;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleRegistry;
import com.facebook.react.bridge.ActivityEventListener;
import com.facebook.react.bridge.CatalystInstance;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.EventDispatcher;
import com.facebook.react.uimanager.events.EventDispatcherProvider;
import com.quorlane.webview.QuorlaneWebViewPackage;
import com.reactnativecommunity.webview.RNCWebViewModule;
import fakes.Calls;
import java.io.File;
import java.lang.reflect.Proxy;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collection;
import java.util.List;
import java.util.Set;
import java.util.Map;

/**
 * Our Android app around the web view, as far as the library reaches into it:
 * the application, its manifest's permissions and the apps installed beside
 * it, the activity (React Native's, permission-aware), and React Native's
 * contexts with their listeners and modules.
 */
final class App {
  static final String PACKAGE = "com.quorlane.app";
  /** Android 16, where an app that targets it gets predictive back unless its manifest turns it off. */
  static final int PREDICTIVE_BACK_SDK = 36;
  /** What our manifest keeps (check:android proves it). */
  static final String[] MANIFEST_PERMISSIONS = {"android.permission.INTERNET"};
  /**
   * What the generated Android project decides (jvm.mjs reads it there): the
   * launcher activity's android:configChanges and the app's colour resources.
   */
  static Set<String> configChanges = Set.of();
  static java.util.Map<String, Integer> colors = java.util.Map.of();

  final List<LifecycleEventListener> lifecycleListeners = new ArrayList<>();
  final List<ActivityEventListener> activityListeners = new ArrayList<>();
  final Set<String> installedApps;
  final Set<String> grantedPermissions;
  final Application application = new Application();
  /** The generated project's target SDK and android:enableOnBackInvokedCallback (null: not set). */
  final int targetSdk;
  /** The launcher activity's windowSoftInputMode is adjustResize (the generated manifest's). */
  boolean keyboardResizesWindow;
  final Boolean enableOnBackInvokedCallback;
  /** The phone runs the renderer inside the app's process (a low-memory 32-bit phone, API 26–30). */
  final boolean singleProcessRenderer;
  final MainActivity activity;
  final ReactAppContext reactContext = new ReactAppContext();
  final ThemedContext themedContext;
  final RNCWebViewModule module;
  /** Our own module (modules/quorlane-web-view), made as the app makes it. */
  final NativeModule ownModule;
  /** How the app's JavaScript answers the library's next should-start question. */
  JavaScript javaScript = new JavaScript(true, 0, null);
  private Thread javaScriptThread;
  int lastRequestCode = -1;
  /** A debug build (android:debuggable, which Gradle sets for one). */
  boolean debuggable;
  /** Whether React Native's host is resumed (the app in the foreground), as its context reports. */
  boolean hostResumed = true;
  /** The last intent an activity was started with. */
  Intent lastStarted;
  /** The system refuses every start with this exception (java.lang's, by simple name). */
  String startThrows;

  /**
   * The app's JavaScript deciding a should-start question (src/auth/portal_view.tsx) on its own
   * thread: it answers `allows` after `answersAfterMs`, and first, when it refuses an address it
   * hands to the phone, calls the library's hand-off with `handsOff` (the HandOff's fields).
   */
  record JavaScript(boolean allows, long answersAfterMs, Map<String, Object> handsOff) {}

  /** Other apps on the phone, as their manifests' view filters declare them. */
  /** An app beside ours: its view filter's scheme, or (`action` set) a filter for that action with no data. */
  record PhoneApp(String packageName, String scheme, boolean browsable, boolean startable, String action) {}

  static final Map<String, PhoneApp> PHONE_APPS =
      Map.of(
          "bank", new PhoneApp("com.bank.app", "bankapp", true, true, null),
          // Claims the bank's scheme: only the bank's package= keeps a link from it.
          "lookalike", new PhoneApp("com.lookalike.app", "bankapp", true, true, null),
          // Never opted in to being opened from the web (no BROWSABLE in its filter).
          "tool", new PhoneApp("com.tool.app", "tool", false, true, null),
          // Its activity is not exported: a start from another app throws SecurityException.
          "guarded", new PhoneApp("com.guarded.app", "guarded", true, false, null),
          "dialer", new PhoneApp("com.android.dialer", "tel", true, true, null),
          "store", new PhoneApp("com.android.vending", "market", true, true, null),
          // Another store claiming market: the Play page goes to the Play Store only.
          "otherStore", new PhoneApp("com.other.store", "market", true, true, null),
          // The bank app's payment screen, open to the web for its action, with no data.
          "bankPay", new PhoneApp("com.bank.app", null, true, true, "com.bank.app.PAY"));

  /**
   * @param storageWritable false: the app's storage is full, so no capture file can be made
   * @param leftOver files an earlier run left (paths inside the app's folders, as appFiles names them)
   */
  App(
      Set<String> installedApps,
      Set<String> grantedPermissions,
      int targetSdk,
      Boolean enableOnBackInvokedCallback,
      boolean singleProcessRenderer,
      boolean storageWritable,
      List<String> leftOver) {
    this.installedApps = installedApps;
    this.grantedPermissions = grantedPermissions;
    this.targetSdk = targetSdk;
    this.enableOnBackInvokedCallback = enableOnBackInvokedCallback;
    this.singleProcessRenderer = singleProcessRenderer;
    activity = new MainActivity(application);
    themedContext = new ThemedContext();
    try {
      for (String path : leftOver) {
        File file = new File(application.base, path);
        file.getParentFile().mkdirs();
        Files.write(file.toPath(), new byte[] {1});
      }
      if (!storageWritable) {
        // Where the captures folder would go, a file: it can be neither made nor written.
        application.getCacheDir().mkdirs();
        Files.write(new File(application.getCacheDir(), "captures").toPath(), new byte[0]);
        application.unmounted = true;
      }
    } catch (java.io.IOException e) {
      throw new java.io.UncheckedIOException(e);
    }
    module = new RNCWebViewModule(reactContext);
    // The application's package list makes our package at start-up (which installs its web
    // view hooks); React Native then makes its module, which the package marks as eager.
    ownModule = new QuorlaneWebViewPackage().getModule("QuorlaneWebView", reactContext);
    // The platform's onCreate, onStart and onResume, which androidx hears through its
    // ReportFragment.
    for (Lifecycle.Event event : new Lifecycle.Event[] {Lifecycle.Event.ON_CREATE, Lifecycle.Event.ON_START, Lifecycle.Event.ON_RESUME}) {
      activity.moveLifecycleForEngine(event);
    }
  }

  /** Every file in the app's folders (internal and on the shared storage), as paths inside them. */
  List<String> files() {
    try (var walk = Files.walk(application.base.toPath())) {
      return walk.filter(Files::isRegularFile)
          .map(p -> application.base.toPath().relativize(p).toString().replaceAll("-\\d+\\.", "-N."))
          .filter(p -> !(application.unmounted && p.equals("cache/captures")))
          .sorted()
          .toList();
    } catch (java.io.IOException e) {
      throw new java.io.UncheckedIOException(e);
    }
  }

  /** The app's file that our provider gives this address (what the camera app opens through it). */
  File fileAt(android.net.Uri uri) {
    try (var walk = Files.walk(application.base.toPath())) {
      for (File file : walk.filter(Files::isRegularFile).map(java.nio.file.Path::toFile).toList()) {
        try {
          if (androidx.core.content.FileProvider.getUriForFile(application, PACKAGE + ".captures", file).equals(uri)) return file;
        } catch (IllegalArgumentException outsideEveryRoot) {
          // not one the provider serves
        }
      }
    } catch (java.io.IOException e) {
      throw new java.io.UncheckedIOException(e);
    }
    throw new IllegalArgumentException("the provider serves no file at " + uri);
  }

  /** A change the manifest does not declare restarts the activity; a declared one reaches it. */
  boolean handlesConfigChange(String change) {
    return configChanges.contains(change);
  }

  /**
   * Whether the system hands Back to the window's top OnBackInvokedCallback
   * instead of sending the Back key (WindowOnBackInvokedDispatcher
   * .isOnBackInvokedCallbackEnabled): from Android 13 when the manifest says so
   * (the activity's attribute over the application's); where it says nothing,
   * from Android 16 for an app that targets it.
   */
  boolean backInvokedCallbackEnabled() {
    int sdk = android.os.Build.VERSION.SDK_INT;
    if (sdk < 33) return false;
    if (enableOnBackInvokedCallback != null) return enableOnBackInvokedCallback;
    return sdk >= PREDICTIVE_BACK_SDK && targetSdk >= PREDICTIVE_BACK_SDK;
  }

  /**
   * The app's folders as the platform lays them out: files/ and cache/ in its private data,
   * the external files folder on the shared storage, whose root Environment gives.
   */
  final class Application extends Context {
    final File base;
    private final File storage;
    boolean unmounted;
    private final android.content.res.Resources resources =
        new android.content.res.Resources(new android.util.DisplayMetrics(), PACKAGE, colors);

    Application() {
      try {
        base = Files.createTempDirectory("quorlane-jvm-app").toFile();
        base.deleteOnExit();
      } catch (java.io.IOException e) {
        throw new java.io.UncheckedIOException(e);
      }
      storage = new File(base, "storage");
      android.os.Environment.externalStorageForEngine = storage;
    }

    @Override
    public File getFilesDir() {
      return mkdirs(new File(base, "files"));
    }

    @Override
    public File getCacheDir() {
      return mkdirs(new File(base, "cache"));
    }

    private File mkdirs(File dir) {
      dir.mkdirs();
      return dir;
    }

    @Override
    public Context getApplicationContext() {
      return this;
    }

    @Override
    public String getPackageName() {
      return PACKAGE;
    }

    @Override
    public android.content.pm.ApplicationInfo getApplicationInfo() {
      android.content.pm.ApplicationInfo info = new android.content.pm.ApplicationInfo();
      info.targetSdkVersion = targetSdk;
      if (debuggable) info.flags |= android.content.pm.ApplicationInfo.FLAG_DEBUGGABLE;
      return info;
    }

    @Override
    public PackageManager getPackageManager() {
      return packageManager;
    }

    @Override
    public android.content.res.Resources getResources() {
      return resources;
    }

    @Override
    public Object getSystemService(String name) {
      return Context.DOWNLOAD_SERVICE.equals(name) ? new android.app.DownloadManager() : null;
    }

    @Override
    public File getExternalFilesDir(String type) {
      File files = new File(storage, "Android/data/" + PACKAGE + "/files");
      return unmounted ? new File(files, "unmounted") : mkdirs(files);
    }

    @Override
    public int checkSelfPermission(String permission) {
      return grantedPermissions.contains(permission)
          ? PackageManager.PERMISSION_GRANTED
          : PackageManager.PERMISSION_DENIED;
    }
  }

  private final PackageManager packageManager =
      new PackageManager() {
        @Override
        public PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException {
          if (!PACKAGE.equals(packageName)) throw new NameNotFoundException(packageName);
          PackageInfo info = new PackageInfo();
          info.packageName = packageName;
          info.requestedPermissions = MANIFEST_PERMISSIONS.clone();
          return info;
        }

        /**
         * From Android 11 an app sees only the apps its manifest's <queries> name (ours: the
         * phone actions, which the library never resolves) and the system's chooser.
         */
        /** Our own manifest declares no view filter, so only other apps' can match; from Android 11 they are hidden. */
        @Override
        public List<android.content.pm.ResolveInfo> queryIntentActivities(Intent intent, int flags) {
          List<android.content.pm.ResolveInfo> found = new ArrayList<>();
          if (android.os.Build.VERSION.SDK_INT >= 30) return found;
          for (PhoneApp app : viewTakers(intent)) {
            android.content.pm.ResolveInfo info = new android.content.pm.ResolveInfo();
            info.activityInfo = new android.content.pm.ActivityInfo();
            info.activityInfo.packageName = app.packageName();
            found.add(info);
          }
          return found;
        }

        /**
         * Every provider of ours is named under our package (the captures', androidx's start-up,
         * any a library merges); the phone's own documents and media providers are the system's,
         * visible to every app. Other apps' stay hidden from Android 11.
         */
        @Override
        public android.content.pm.ProviderInfo resolveContentProvider(String authority, int flags) {
          String owner = authority.startsWith(PACKAGE + ".") ? PACKAGE
              : authority.startsWith("com.android.providers.") || authority.equals("media") ? "com.android.providers.media"
              : android.os.Build.VERSION.SDK_INT < 30 ? "com.example.files" : null;
          if (owner == null) return null;
          android.content.pm.ProviderInfo info = new android.content.pm.ProviderInfo();
          info.authority = authority;
          info.packageName = owner;
          return info;
        }

        @Override
        public ComponentName resolveForEngine(Intent intent) {
          boolean visible = android.os.Build.VERSION.SDK_INT < 30 || Intent.ACTION_CHOOSER.equals(intent.getAction());
          String app = visible ? appFor(intent) : null;
          return app != null ? new ComponentName(app, app) : null;
        }
      };

  /**
   * The installed apps whose view filter takes the intent, as IntentFilter.match reads it: the
   * selector in the intent's place, the action, every category of the intent in the filter
   * (an activity start adds DEFAULT, which each declares), the scheme (case-sensitive), and
   * the package when one is set. An explicit component skips resolution.
   */
  private List<PhoneApp> viewTakers(Intent intent) {
    Intent match = intent.getSelector() != null ? intent.getSelector() : intent;
    if (!Intent.ACTION_VIEW.equals(match.getAction()) || match.getData() == null) return List.of();
    Set<String> categories = match.getCategories() == null ? Set.of() : match.getCategories();
    String scheme = match.getData().getScheme();
    List<PhoneApp> takers = new ArrayList<>();
    for (String name : installedApps) {
      PhoneApp app = PHONE_APPS.get(name);
      if (app == null || app.action() != null || !app.scheme().equals(scheme)) continue;
      if (categories.contains(Intent.CATEGORY_BROWSABLE) && !app.browsable()) continue;
      if (categories.stream().anyMatch(c -> !c.equals(Intent.CATEGORY_BROWSABLE) && !c.equals(Intent.CATEGORY_DEFAULT))) continue;
      if (intent.getPackage() != null && !intent.getPackage().equals(app.packageName())) continue;
      takers.add(app);
    }
    return takers;
  }

  /** Which app takes an intent; the system's chooser shows when one of its intents has an app. */
  private String appFor(Intent intent) {
    String action = intent.getAction();
    if (action == null) return null;
    return switch (action) {
      case Intent.ACTION_CHOOSER -> {
        List<Object> offered = new ArrayList<>();
        offered.add(intent.getExtraForEngine(Intent.EXTRA_INTENT));
        if (intent.getExtraForEngine(Intent.EXTRA_INITIAL_INTENTS) instanceof Object[] initial) offered.addAll(Arrays.asList(initial));
        yield offered.stream().anyMatch(i -> i instanceof Intent offer && appFor(offer) != null) ? "chooser" : null;
      }
      case Intent.ACTION_VIEW -> {
        if (intent.getComponent() != null) yield intent.getComponent().getPackageName();
        List<PhoneApp> takers = viewTakers(intent);
        yield takers.isEmpty() ? null : takers.size() > 1 ? "the chooser" : takers.get(0).packageName();
      }
      case Intent.ACTION_GET_CONTENT -> installedApps.contains("files") ? "files" : null;
      case android.provider.MediaStore.ACTION_IMAGE_CAPTURE, android.provider.MediaStore.ACTION_VIDEO_CAPTURE ->
          installedApps.contains("camera") ? "camera" : null;
      default -> {
        // An action with no data: the apps whose filter names that action.
        Set<String> categories = intent.getCategories() == null ? Set.of() : intent.getCategories();
        yield PHONE_APPS.entrySet().stream()
            .filter(e -> installedApps.contains(e.getKey()) && action.equals(e.getValue().action()) && intent.getData() == null)
            .map(Map.Entry::getValue)
            .filter(app -> !categories.contains(Intent.CATEGORY_BROWSABLE) || app.browsable())
            .filter(app -> intent.getPackage() == null || intent.getPackage().equals(app.packageName()))
            .map(PhoneApp::packageName)
            .findFirst()
            .orElse(null);
      }
    };
  }

  /** React Native's activity: it asks for runtime permissions on the library's behalf. */
  final class MainActivity extends androidx.activity.ComponentActivity implements PermissionAwareActivity {
    boolean backToNavigator;

    MainActivity(Context base) {
      attachBaseContext(base);
      // ReactActivity.onCreate (AndroidVersion.isAtLeastTargetSdk36): on Android 16
      // for an app that targets it, React Native adds its own callback to the
      // dispatcher, which hands Back to onBackPressed. It is asked only when Back
      // comes as predictive back (backInvokedCallbackEnabled).
      if (android.os.Build.VERSION.SDK_INT >= PREDICTIVE_BACK_SDK && getApplicationInfo().targetSdkVersion >= PREDICTIVE_BACK_SDK) {
        getOnBackPressedDispatcher()
            .addCallback(
                this,
                new androidx.activity.OnBackPressedCallback(true) {
                  @Override
                  public void handleOnBackPressed() {
                    setEnabled(false);
                    onBackPressed();
                    setEnabled(true);
                  }
                });
      }
    }

    /** The platform moving the activity (to the background, back), as ReportFragment passes it on. */
    void moveLifecycleForEngine(Lifecycle.Event event) {
      ((LifecycleRegistry) getLifecycle()).handleLifecycleEvent(event);
    }

    @Override
    public int checkPermission(String permission, int pid, int uid) {
      return checkSelfPermission(permission);
    }

    @Override
    public boolean shouldShowRequestPermissionRationale(String permission) {
      return false;
    }

    @Override
    public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) {
      Calls.answer("Activity.requestPermissions(" + Arrays.toString(permissions) + ")");
    }

    /**
     * Instrumentation.checkStartActivityResult: no activity that takes the intent is
     * ActivityNotFoundException, one not exported to other apps SecurityException.
     */
    @Override
    public void startActivityForResult(Intent intent, int requestCode) {
      // Starting needs no visibility, only an app that takes the intent.
      if (startThrows != null) {
        try {
          throw (RuntimeException) Class.forName("java.lang." + startThrows).getConstructor(String.class).newInstance("the system refused to start " + intent.getAction());
        } catch (ReflectiveOperationException e) {
          throw new IllegalArgumentException("startThrows: no java.lang." + startThrows, e);
        }
      }
      String app = appFor(intent);
      if (requestCode < 0) {
        String start = "Activity.startActivity(" + describe(intent) + ")";
        if (app == null) {
          Calls.answer(start + ": no activity");
          throw new android.content.ActivityNotFoundException("No Activity found to handle " + intent.getAction());
        }
        if (PHONE_APPS.values().stream().anyMatch(a -> a.packageName().equals(app) && !a.startable())) {
          Calls.answer(start + ": not exported");
          throw new SecurityException("Permission Denial: starting " + app);
        }
        Calls.answer(start + ": " + app);
        return;
      }
      if (app == null) throw new android.content.ActivityNotFoundException("No Activity found to handle " + intent.getAction());
      lastRequestCode = requestCode;
      lastStarted = intent;
      Object inner = intent.getExtraForEngine(Intent.EXTRA_INTENT);
      String what = inner instanceof Intent i ? intent.getAction() + " of " + i.getAction() : intent.getAction();
      Calls.answer("Activity.startActivityForResult(" + what + ")");
    }

    /**
     * React Native's activity hands Back to JavaScript, where the navigator pops
     * the screen, without asking the dispatcher (ReactActivity.onBackPressed).
     */
    @Override
    public void onBackPressed() {
      backToNavigator = true;
    }
  }

  /** A view request as a row reads it: action, data, categories, package, component, selector, new task, other flags, extras. */
  static String describe(Intent intent) {
    StringBuilder text = new StringBuilder(String.valueOf(intent.getAction()).replace("android.intent.action.", ""));
    text.append(' ').append(intent.getData());
    if (intent.getCategories() != null) {
      for (String category : intent.getCategories()) text.append(' ').append(category.replace("android.intent.category.", ""));
    }
    if (intent.getPackage() != null) text.append(" package=").append(intent.getPackage());
    if (intent.getComponent() != null) text.append(" component=").append(intent.getComponent().getPackageName());
    if (intent.getSelector() != null) text.append(" selector");
    if ((intent.getFlags() & Intent.FLAG_ACTIVITY_NEW_TASK) != 0) text.append(" NEW_TASK");
    int otherFlags = intent.getFlags() & ~Intent.FLAG_ACTIVITY_NEW_TASK;
    if (otherFlags != 0) text.append(String.format(" flags=0x%08x", otherFlags));
    if (!intent.extrasForEngine().isEmpty()) text.append(" extras=").append(intent.extrasForEngine());
    return text.toString();
  }

  /** Waits for JavaScript to finish with the last question (its answer and any hand-off call). */
  void awaitJavaScript() {
    if (javaScriptThread == null) return;
    try {
      javaScriptThread.join();
    } catch (InterruptedException e) {
      throw new IllegalStateException(e);
    }
    javaScriptThread = null;
  }

  /**
   * JavaScript answering on its own thread, as React Native's JavaScript thread does: the
   * library waits for it on the main thread meanwhile. A hand-off call reaches the module as
   * on a phone, before the answer that the same handler returns.
   */
  private void answerLater(double lockIdentifier, JavaScript decision) {
    javaScriptThread =
        new Thread(
            () -> {
              try {
                Thread.sleep(decision.answersAfterMs());
              } catch (InterruptedException e) {
                return;
              }
              Map<String, Object> h = decision.handsOff();
              if (h != null) {
                ((com.quorlane.webview.NativeQuorlaneWebViewSpec) ownModule).handOff(lockIdentifier, (String) h.get("target"), (String) h.get("package"), (String) h.get("fallback"), (String) h.get("storePage"), toldJavaScript("hand-off"));
              }
              module.shouldStartLoadWithLockIdentifier(decision.allows(), lockIdentifier);
            },
            "javascript");
    javaScriptThread.start();
  }

  /** The promise JavaScript awaits: what it is told is an answer of the row. */
  /** A promise of one of our module's methods: what JavaScript is told, as an answer named `what`. */
  static com.facebook.react.bridge.Promise toldJavaScript(String what) {
    return (com.facebook.react.bridge.Promise)
        Proxy.newProxyInstance(
            com.facebook.react.bridge.Promise.class.getClassLoader(),
            new Class<?>[] {com.facebook.react.bridge.Promise.class},
            (self, method, args) -> {
              if (method.getDeclaringClass() == Object.class) return method.getName().equals("toString") ? "Promise" : null;
              String value = args == null || args.length == 0 ? "" : String.valueOf(args[0]);
              Calls.answer(what + " " + (method.getName().equals("resolve") ? "resolved: " : "rejected: ") + value);
              return null;
            });
  }

  /**
   * React Native's layout pass gives a view its frame when the frame changes
   * (at mount, and when the window's size does); its view groups lay out no
   * children of their own.
   */
  static void layOut(android.view.View view, int width, int height) {
    if (view.getWidth() == width && view.getHeight() == height) return;
    view.measure(android.view.View.MeasureSpec.makeMeasureSpec(width, android.view.View.MeasureSpec.EXACTLY), android.view.View.MeasureSpec.makeMeasureSpec(height, android.view.View.MeasureSpec.EXACTLY));
    view.layout(0, 0, width, height);
  }

  private <T extends JavaScriptModule> T jsModule(Class<T> type) {
    Object proxy =
        Proxy.newProxyInstance(
            type.getClassLoader(),
            new Class<?>[] {type},
            (self, method, args) -> {
              if (method.getDeclaringClass() == Object.class) return method.invoke(this, args);
              if (method.getName().equals("onShouldStartLoadWithRequest")) {
                com.facebook.react.bridge.WritableMap event = (com.facebook.react.bridge.WritableMap) args[0];
                // Recorded as sent; JavaScript answers later, on its own thread.
                fakes.JsEvents.add(-1, "onShouldStartLoadWithRequest", event.getMap("nativeEvent"));
                answerLater(event.getMap("nativeEvent").getDouble("lockIdentifier"), javaScript);
              } else if (method.getName().equals("onMessage")) {
                com.facebook.react.bridge.WritableMap event = (com.facebook.react.bridge.WritableMap) args[0];
                fakes.JsEvents.add(-1, "onMessage", event.getMap("nativeEvent"));
              }
              return null;
            });
    return type.cast(proxy);
  }

  /** Bridgeless, as ours runs: it provides the event dispatcher React Native's views use. */
  final class ReactAppContext extends ReactApplicationContext implements EventDispatcherProvider {
    ReactAppContext() {
      super(application);
    }

    @Override
    public EventDispatcher getEventDispatcher() {
      return JsEventDispatcher.INSTANCE;
    }

    @Override
    public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
      return jsModule(jsInterface);
    }

    @Override
    public <T extends NativeModule> boolean hasNativeModule(Class<T> type) {
      return getNativeModule(type) != null;
    }

    @Override
    public Collection<NativeModule> getNativeModules() {
      return ownModule == null ? List.of(module) : List.of(module, ownModule);
    }

    @Override
    public <T extends NativeModule> T getNativeModule(Class<T> type) {
      for (NativeModule m : getNativeModules()) if (type.isInstance(m)) return type.cast(m);
      return null;
    }

    @Override
    public NativeModule getNativeModule(String moduleName) {
      for (NativeModule m : getNativeModules()) if (m.getName().equals(moduleName)) return m;
      return null;
    }

    @Override
    public CatalystInstance getCatalystInstance() {
      return null;
    }

    @Override
    public boolean hasActiveReactInstance() {
      return true;
    }

    @Override
    public boolean hasReactInstance() {
      return true;
    }

    @Override
    public boolean isBridgeless() {
      return true;
    }

    /** Non-zero: a JavaScript runtime is attached (zero means a remote debugger). */
    @Override
    public JavaScriptContextHolder getJavaScriptContextHolder() {
      return new JavaScriptContextHolder(1);
    }

    @Override
    public void handleException(Exception e) {
      throw new RuntimeException(e);
    }

    @Override
    public void destroy() {}

    @Override
    public boolean hasCurrentActivity() {
      return true;
    }

    @Override
    public com.facebook.react.common.LifecycleState getLifecycleState() {
      return hostResumed ? com.facebook.react.common.LifecycleState.RESUMED : com.facebook.react.common.LifecycleState.BEFORE_RESUME;
    }

    @Override
    public Activity getCurrentActivity() {
      return activity;
    }

    @Override
    public void addLifecycleEventListener(LifecycleEventListener listener) {
      lifecycleListeners.add(listener);
    }

    @Override
    public void removeLifecycleEventListener(LifecycleEventListener listener) {
      lifecycleListeners.remove(listener);
    }

    @Override
    public void addActivityEventListener(ActivityEventListener listener) {
      activityListeners.add(listener);
    }

    @Override
    public void removeActivityEventListener(ActivityEventListener listener) {
      activityListeners.remove(listener);
    }
  }

  /** The context React Native gives views: the activity as base, the rest from the app's. */
  final class ThemedContext extends ThemedReactContext {
    ThemedContext() {
      super(reactContext, activity, "main", 1);
    }

    @Override
    public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
      return reactContext.getJSModule(jsInterface);
    }

    @Override
    public <T extends NativeModule> boolean hasNativeModule(Class<T> type) {
      return reactContext.hasNativeModule(type);
    }

    @Override
    public Collection<NativeModule> getNativeModules() {
      return reactContext.getNativeModules();
    }

    @Override
    public <T extends NativeModule> T getNativeModule(Class<T> type) {
      return reactContext.getNativeModule(type);
    }

    @Override
    public NativeModule getNativeModule(String moduleName) {
      return reactContext.getNativeModule(moduleName);
    }

    @Override
    public CatalystInstance getCatalystInstance() {
      return null;
    }

    @Override
    public boolean hasActiveReactInstance() {
      return true;
    }

    @Override
    public boolean hasReactInstance() {
      return true;
    }

    @Override
    public boolean isBridgeless() {
      return true;
    }

    @Override
    public JavaScriptContextHolder getJavaScriptContextHolder() {
      return reactContext.getJavaScriptContextHolder();
    }

    @Override
    public void handleException(Exception e) {
      reactContext.handleException(e);
    }

    @Override
    public void destroy() {}

    @Override
    public boolean hasCurrentActivity() {
      return true;
    }

    @Override
    public com.facebook.react.common.LifecycleState getLifecycleState() {
      return hostResumed ? com.facebook.react.common.LifecycleState.RESUMED : com.facebook.react.common.LifecycleState.BEFORE_RESUME;
    }

    @Override
    public Activity getCurrentActivity() {
      return activity;
    }

    @Override
    public void addLifecycleEventListener(LifecycleEventListener listener) {
      reactContext.addLifecycleEventListener(listener);
    }

    @Override
    public void removeLifecycleEventListener(LifecycleEventListener listener) {
      reactContext.removeLifecycleEventListener(listener);
    }

    @Override
    public void addActivityEventListener(ActivityEventListener listener) {
      reactContext.addActivityEventListener(listener);
    }

    @Override
    public void removeActivityEventListener(ActivityEventListener listener) {
      reactContext.removeActivityEventListener(listener);
    }
  }
}
