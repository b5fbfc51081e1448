package quorlane.jvm;

import android.os.Build;
import android.os.Looper;
import android.view.View;
import android.webkit.CookieManager;
import android.webkit.WebView;
import android.widget.FrameLayout;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.bridge.WritableArray;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.bridge.WritableNativeArray;
import com.facebook.react.bridge.WritableNativeMap;
import com.reactnativecommunity.webview.JvmPortalScreen;
import fakes.Calls;
import fakes.JsEvents;
import java.io.PrintWriter;
import java.io.StringWriter;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;

/**
 * Runs each row of the engine table against the library's classes and prints,
 * one JSON line a row, what happened: the events sent to JavaScript, the
 * answers the engine got, and the state after. The Node runner compares them.
 *
 *   java quorlane.jvm.Rows TABLE.json PROPS.json BUILD.json
 *
 * BUILD.json holds what the generated Android project decides (its target SDK,
 * android:enableOnBackInvokedCallback, whether the keyboard resizes the
 * window, the launcher activity's configChanges and the app's colour
 * resources); a row may stand for a build that sets the Back attribute
 * otherwise.
 */
public final class Rows {
  static final int DEFAULT_SDK = 34;
  static final List<Object> ALL_APPS = List.of("files", "camera");

  @SuppressWarnings("unchecked")
  public static void main(String[] args) throws Exception {
    Map<String, Object> table = (Map<String, Object>) Json.parse(Files.readString(Path.of(args[0])));
    Map<String, Object> props = (Map<String, Object>) Json.parse(Files.readString(Path.of(args[1])));
    Map<String, Object> build = (Map<String, Object>) Json.parse(Files.readString(Path.of(args[2])));
    // As Android's own handler does (RuntimeInit's KillApplicationHandler), an exception no thread
    // catches ends the app: the row hears of it as an answer.
    Thread.setDefaultUncaughtExceptionHandler(
        (thread, e) -> Calls.answer("app killed: " + e.getClass().getSimpleName() + " uncaught on thread " + thread.getName()));
    App.configChanges = new HashSet<>(strings(build.get("configChanges")));
    Map<String, Integer> colors = new LinkedHashMap<>();
    ((Map<String, Object>) build.get("colors")).forEach((name, hex) -> colors.put(name, (int) Long.parseLong(((String) hex).substring(1), 16) | 0xFF000000));
    App.colors = colors;
    for (String prop : props.keySet()) {
      if (!JvmPortalScreen.hasSetter(prop)) {
        System.out.println(Json.write(Map.of("name", "prop " + prop, "crash", "the web view manager has no setter for prop " + prop)));
      }
    }
    for (Object row : (List<Object>) table.get("sequences")) {
      Map<String, Object> sequence = (Map<String, Object>) row;
      System.out.println(Json.write(run(sequence, props, build)));
      System.out.flush();
    }
  }

  @SuppressWarnings("unchecked")
  static Map<String, Object> run(Map<String, Object> row, Map<String, Object> props, Map<String, Object> build) {
    Map<String, Object> result = new LinkedHashMap<>();
    result.put("name", row.get("name"));
    try {
      reset(row);
      boolean singleProcess = Boolean.TRUE.equals(row.get("singleProcess"));
      // android_webview/renderer/README.md: from API 31 every phone runs it apart.
      if (singleProcess && (Build.VERSION.SDK_INT < 26 || Build.VERSION.SDK_INT > 30)) {
        throw new IllegalArgumentException("singleProcess is for API 26 to 30: before, every phone is; after, none");
      }
      String attribute = "enableOnBackInvokedCallback";
      App app =
          new App(
              new HashSet<>(strings(row.getOrDefault("apps", ALL_APPS))),
              new HashSet<>(strings(row.getOrDefault("granted", List.of()))),
              ((Number) build.get("targetSdk")).intValue(),
              (Boolean) (row.containsKey(attribute) ? row.get(attribute) : build.get(attribute)),
              singleProcess,
              !"unwritable".equals(row.get("storage")),
              strings(row.getOrDefault("leftOver", List.of())));
      app.startThrows = (String) row.get("startThrows");
      if (row.get("windowAddThrows") instanceof String refusal) {
        android.app.Dialog.refuseWindowsForEngine(windowRefusal(refusal));
      }
      app.keyboardResizesWindow = Boolean.TRUE.equals(build.get("keyboardResizesWindow"));
      FrameLayout reactRoot = new FrameLayout(app.activity);
      ((FrameLayout) app.activity.findViewById(android.R.id.content)).addView(reactRoot);
      Map<String, Object> screenProps = new LinkedHashMap<>(props);
      screenProps.putAll((Map<String, Object>) row.getOrDefault("props", Map.of()));
      JvmPortalScreen screen = new JvmPortalScreen(app.themedContext, reactRoot, reactProps(screenProps));
      // Mounted, the wrapper gets its frame: the window's, a phone in portrait.
      App.layOut(screen.wrapper, 1080, 2400);
      Looper.getMainLooper().drain();
      Engine engine = new Engine(app, screen);
      for (Object call : (List<Object>) row.get("engine")) {
        engine.perform((Map<String, Object>) call);
      }
      result.put("js", jsEvents());
      result.put("answers", Calls.answers());
      result.put("after", after(app, screen, engine));
    } catch (Throwable t) {
      StringWriter trace = new StringWriter();
      t.printStackTrace(new PrintWriter(trace));
      result.put("crash", String.join("\n", trace.toString().lines().limit(8).toList()));
      result.put("js", jsEvents());
      result.put("answers", Calls.answers());
    }
    return result;
  }

  /** Process-wide state the library or the engine keeps: fresh for each row. */
  static void reset(Map<String, Object> row) throws ReflectiveOperationException {
    Calls.reset();
    JsEvents.reset();
    WebView.resetForEngine();
    CookieManager.resetForEngine();
    android.app.Dialog.resetForEngine();
    android.util.Log.resetForEngine();
    Looper.getMainLooper().clear();
    JvmPortalScreen.resetLocks();
    Object sdk = row.get("sdk");
    Build.VERSION.SDK_INT = sdk == null ? DEFAULT_SDK : ((Number) sdk).intValue();
  }

  /** The RuntimeException a row names for `windowAddThrows`: the window manager's own, or java.lang's. */
  static RuntimeException windowRefusal(String name) {
    String message = "the window manager refused the window";
    return switch (name) {
      case "BadTokenException" -> new android.view.WindowManager.BadTokenException(message);
      case "InvalidDisplayException" -> new android.view.WindowManager.InvalidDisplayException(message);
      default -> {
        try {
          yield (RuntimeException) Class.forName("java.lang." + name).getConstructor(String.class).newInstance(message);
        } catch (ReflectiveOperationException e) {
          throw new IllegalArgumentException("windowAddThrows: no such exception " + name, e);
        }
      }
    };
  }

  static List<Object> jsEvents() {
    List<Object> events = new ArrayList<>();
    for (JsEvents.Sent sent : JsEvents.all()) {
      Map<String, Object> event = new LinkedHashMap<>();
      event.put("event", sent.name());
      if (sent.data() != null) event.putAll(fromReact(sent.data()));
      events.add(event);
    }
    return events;
  }

  static Map<String, Object> after(App app, JvmPortalScreen screen, Engine engine) {
    WebView main = screen.webView();
    Map<String, Object> after = new LinkedHashMap<>();
    after.put("requests", main.requestsForEngine());
    after.put("popUpWebViewsAlive", WebView.createdForEngine().stream().filter(v -> v != main && !engine.warmUpViews.contains(v) && !v.isDestroyedForEngine()).count());
    after.put("warmUp", warmUp(engine));
    after.put("cookieFlushes", CookieManager.getInstance().flushesForEngine());
    after.put("webViewDestroyed", main.isDestroyedForEngine());
    after.put("webViewVisible", main.getVisibility() == View.VISIBLE);
    after.put("webViewAttached", main.getParent() != null);
    View custom = engine.customView();
    after.put("fullScreenShown", custom != null && custom.getParent() != null);
    after.put("backToNavigator", app.activity.backToNavigator);
    after.put("appKilled", engine.appKilled);
    after.put("lifecycleListeners", app.lifecycleListeners.size());
    // How far above the screen's bottom edge the page ends, and the bottom inset
    // the web view itself was handed (an engine that insets itself would add it).
    after.put("pageBottomGap", screen.wrapper.getHeight() - main.getBottom());
    after.put("pageLeftGap", main.getLeft());
    after.put("pageRightGap", screen.wrapper.getWidth() - main.getRight());
    android.view.WindowInsets webViewInsets = main.windowInsetsForEngine();
    after.put("webViewBottomInset", webViewInsets == null ? null : webViewInsets.bottomForEngine());
    Map<String, Object> settings = new LinkedHashMap<>(main.getSettings().valuesForEngine());
    settings.put("acceptThirdPartyCookies", CookieManager.getInstance().acceptThirdPartyCookies(main));
    settings.put("webContentsDebuggingEnabled", WebView.contentsDebuggingForEngine());
    settings.put("downloadListener", main.downloadListenerForEngine() != null);
    after.put("settings", settings);
    after.put("popUpsShown", android.app.Dialog.shownForEngine().size());
    after.put("appFiles", app.files());
    after.put("windowsLeaked", android.app.Dialog.leakedForEngine());
    after.put("popUpBar", popUpBar(app));
    after.put("logged", android.util.Log.linesForEngine());
    after.put("activityWindowSecure", (app.activity.getWindow().flagsForEngine() & android.view.WindowManager.LayoutParams.FLAG_SECURE) != 0);
    List<android.app.Dialog> dialogs = android.app.Dialog.shownForEngine();
    after.put("popUpWindowSecure", dialogs.isEmpty() ? null : (dialogs.get(dialogs.size() - 1).getWindow().flagsForEngine() & android.view.WindowManager.LayoutParams.FLAG_SECURE) != 0);
    WebView lastPopUp = engine.lastPopUpOrNull();
    after.put("popUpRequests", lastPopUp == null ? List.of() : lastPopUp.requestsForEngine());
    List<WebView> popUps = WebView.createdForEngine().stream().filter(v -> v != main).toList();
    if (!popUps.isEmpty()) {
      WebView popUp = popUps.get(popUps.size() - 1);
      Map<String, Object> popUpSettings = new LinkedHashMap<>(popUp.getSettings().valuesForEngine());
      popUpSettings.put("acceptThirdPartyCookies", CookieManager.getInstance().acceptThirdPartyCookies(popUp));
      popUpSettings.put("downloadListener", popUp.downloadListenerForEngine() != null);
      after.put("popUpSettings", popUpSettings);
    }
    return after;
  }

  /**
   * The warm-up's hidden web views: how many were made and are still alive, whether any was
   * ever in a window (so could draw), what they were asked to load (all of them, in order), the
   * last one's settings, what the engine fetched by itself for their documents, and idle handlers still waiting.
   */
  static Map<String, Object> warmUp(Engine engine) {
    Map<String, Object> warmUp = new LinkedHashMap<>();
    List<WebView> views = engine.warmUpViews;
    warmUp.put("made", views.size());
    warmUp.put("alive", views.stream().filter(v -> !v.isDestroyedForEngine()).count());
    warmUp.put("inAWindow", views.stream().anyMatch(v -> v.getParent() != null));
    warmUp.put("requests", views.stream().flatMap(v -> v.requestsForEngine().stream()).toList());
    if (!views.isEmpty()) {
      WebView last = views.get(views.size() - 1);
      Map<String, Object> settings = new LinkedHashMap<>(last.getSettings().valuesForEngine());
      settings.put("acceptThirdPartyCookies", CookieManager.getInstance().acceptThirdPartyCookies(last));
      warmUp.put("settings", settings);
    }
    warmUp.put("fetched", engine.warmUpFetches);
    warmUp.put("waitingForIdle", Looper.myQueue().idleHandlersForEngine());
    return warmUp;
  }

  /**
   * How the bar of the window on top looks: the colour it wears,
   * its text's colour and the unit of its size (sp follows the user's font
   * size), and the label of its button. Null without a window.
   */
  static Map<String, Object> popUpBar(App app) {
    List<android.app.Dialog> shown = android.app.Dialog.shownForEngine();
    if (shown.isEmpty()) return null;
    View content = shown.get(shown.size() - 1).getContentViewForEngine();
    android.widget.TextView text = first(content, v -> v instanceof android.widget.TextView);
    View button = first(content, v -> v.isClickable() && v.getContentDescription() != null);
    if (text == null) return null;
    Integer background = ((View) text.getParent()).backgroundColorForEngine();
    Map<String, Object> bar = new LinkedHashMap<>();
    // The app's primary colour (app.config's primaryColor, as the generated project has it), or the colour.
    Integer primary = App.colors.get("colorPrimary");
    bar.put("colour", background == null ? null : background.equals(primary) ? "colorPrimary" : String.format("#%06X", background & 0xFFFFFF));
    bar.put("textColour", String.format("#%06X", text.getCurrentTextColor() & 0xFFFFFF));
    bar.put("textSize", text.textSizeUnitForEngine() == android.util.TypedValue.COMPLEX_UNIT_SP ? "sp" : "fixed");
    bar.put("button", button == null ? null : button.getContentDescription().toString());
    return bar;
  }

  @SuppressWarnings("unchecked")
  private static <T extends View> T first(View view, java.util.function.Predicate<View> wanted) {
    if (view instanceof WebView) return null;
    if (wanted.test(view)) return (T) view;
    if (view instanceof android.view.ViewGroup group) {
      for (int i = 0; i < group.getChildCount(); i++) {
        T found = first(group.getChildAt(i), wanted);
        if (found != null) return found;
      }
    }
    return null;
  }

  /** Props by name, each as React Native hands it to a view manager. */
  @SuppressWarnings("unchecked")
  static Map<String, Object> reactProps(Object props) {
    Map<String, Object> out = new LinkedHashMap<>();
    ((Map<String, Object>) props).forEach((k, v) -> out.put(k, toReact(v)));
    return out;
  }

  /** JSON values as React Native's maps and arrays, the way props reach a view manager. */
  static Object toReact(Object value) {
    if (value instanceof Map<?, ?> map) {
      WritableNativeMap out = new WritableNativeMap();
      map.forEach((k, v) -> put(out, (String) k, toReact(v)));
      return out;
    }
    if (value instanceof List<?> list) {
      WritableNativeArray out = new WritableNativeArray();
      list.forEach(v -> push(out, toReact(v)));
      return out;
    }
    return value;
  }

  // JavaScript's numbers reach the native side as doubles.
  private static void put(WritableMap map, String key, Object value) {
    if (value == null) map.putNull(key);
    else if (value instanceof Boolean b) map.putBoolean(key, b);
    else if (value instanceof Number n) map.putDouble(key, n.doubleValue());
    else if (value instanceof String s) map.putString(key, s);
    else if (value instanceof ReadableMap m) map.putMap(key, m);
    else map.putArray(key, (ReadableArray) value);
  }

  private static void push(WritableArray array, Object value) {
    if (value == null) array.pushNull();
    else if (value instanceof Boolean b) array.pushBoolean(b);
    else if (value instanceof Number n) array.pushDouble(n.doubleValue());
    else if (value instanceof String s) array.pushString(s);
    else if (value instanceof ReadableMap m) array.pushMap(m);
    else array.pushArray((ReadableArray) value);
  }

  static Map<String, Object> fromReact(ReadableMap map) {
    Map<String, Object> out = new LinkedHashMap<>();
    map.toHashMap().forEach(out::put);
    return out;
  }

  @SuppressWarnings("unchecked")
  static List<String> strings(Object list) {
    return ((List<Object>) list).stream().map(String::valueOf).toList();
  }
}
