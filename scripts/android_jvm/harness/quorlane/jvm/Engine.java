package quorlane.jvm;

import android.content.Intent;
import android.graphics.Insets;
import android.net.Uri;
import android.net.http.SslError;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.os.Message;
import android.view.KeyEvent;
import android.view.View;
import android.webkit.CookieManager;
import android.webkit.GeolocationPermissions;
import android.webkit.HttpAuthHandler;
import android.webkit.SslErrorHandler;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.lifecycle.Lifecycle;
import com.facebook.react.bridge.ActivityEventListener;
import com.facebook.react.bridge.LifecycleEventListener;
import com.reactnativecommunity.webview.JvmPortalScreen;
import fakes.Calls;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;

/**
 * The fake engine: makes one callback of a row's sequence (its vocabulary is
 * in the README), keeping what the page shows (address, progress, history) as
 * the engine would, and lets posted tasks run after each, as the main looper does.
 */
final class Engine {
  private final App app;
  private final JvmPortalScreen screen;
  private final WebView webView;
  private final List<String> history = new ArrayList<>();
  // The committed entry, the one a back/forward on its way goes to (-1: none), and whether the
  // last page start committed its entry already (the visited-history call after it adds none).
  private int committed = -1;
  private int pending = -1;
  private boolean committedAtPageStart;
  private final List<WebView> handedOver = new ArrayList<>();
  /** The web views our module made for the warm-up, in order. */
  final List<WebView> warmUpViews = new ArrayList<>();
  /** What the engine fetched by itself for the warm-up's documents (their icons), in order. */
  final List<String> warmUpFetches = new ArrayList<>();
  private View customView;
  private View elsewhere;
  boolean appKilled;

  Engine(App app, JvmPortalScreen screen) {
    this.app = app;
    this.screen = screen;
    this.webView = screen.webView();
  }

  void perform(Map<String, Object> call) {
    String name = (String) call.get("call");
    switch (name) {
      case "onPageStarted" -> {
        // The engine commits the entry before it reports the page start: a back/forward on its
        // way arrives on its entry; a reload keeps it; anything else is a new entry.
        if (pending >= 0) committed = pending;
        else commit(url(call), flag(call, "isReload", false), flag(call, "replace", false));
        pending = -1;
        committedAtPageStart = true;
        showPage(url(call), webView.getProgress());
        client().onPageStarted(webView, url(call), null);
      }
      case "doUpdateVisitedHistory" -> {
        boolean reload = flag(call, "isReload", false);
        // A same-document navigation (pushState, a #fragment) commits here; a new document did at its page start.
        if (!committedAtPageStart) commit(url(call), reload, flag(call, "replace", false));
        committedAtPageStart = false;
        pending = -1;
        showPage(url(call), webView.getProgress());
        client().doUpdateVisitedHistory(webView, url(call), reload);
      }
      case "onPageFinished" -> client().onPageFinished(webView, url(call));
      case "onPageCommitVisible" -> client().onPageCommitVisible(webView, url(call));
      case "onProgressChanged" -> {
        int progress = number(call, "progress", 100);
        webView.setProgressForEngine(progress);
        chrome().onProgressChanged(webView, progress);
      }
      case "onReceivedError" ->
          client().onReceivedError(
              webView,
              EngineObjects.request(url(call), flag(call, "mainFrame", true), false, false, "GET"),
              EngineObjects.error(number(call, "errorCode", WebViewClient.ERROR_HOST_LOOKUP), text(call, "description", "net::ERR_NAME_NOT_RESOLVED")));
      case "onReceivedHttpError" ->
          client().onReceivedHttpError(
              webView,
              EngineObjects.request(url(call), flag(call, "mainFrame", true), false, false, "GET"),
              new android.webkit.WebResourceResponse("text/html", "utf-8", number(call, "statusCode", 500), text(call, "reason", "Internal Server Error"), Map.of(), null));
      case "shouldOverrideUrlLoading" -> {
        app.javaScript = javaScript(call);
        boolean override =
            client().shouldOverrideUrlLoading(
                webView,
                EngineObjects.request(url(call), flag(call, "mainFrame", true), flag(call, "hasGesture", false), flag(call, "isRedirect", false), text(call, "method", "GET")));
        app.awaitJavaScript();
        Calls.answer("shouldOverrideUrlLoading(" + url(call) + ") = " + override);
      }
      case "onReceivedSslError" -> {
        // For a top-level load the engine's address is already the failing one.
        if (flag(call, "mainFrame", true)) showPage(url(call), webView.getProgress());
        // Field reports (react-native-webview #3488) show the engine asking with no address to give.
        if (flag(call, "noAddress", false)) webView.forgetAddressForEngine();
        client().onReceivedSslError(webView, new SslErrorHandler(), new SslError(number(call, "primaryError", SslError.SSL_UNTRUSTED), null, url(call)));
      }
      case "onReceivedHttpAuthRequest" ->
          client().onReceivedHttpAuthRequest(webView, new HttpAuthHandler(), text(call, "host", "portal.test"), text(call, "realm", "portal"));
      case "onReceivedClientCertRequest" ->
          client().onReceivedClientCertRequest(webView, EngineObjects.clientCertRequest(text(call, "host", "portal.test"), number(call, "port", 443)));
      case "onFormResubmission" -> client().onFormResubmission(webView, message("dontResend"), message("resend"));
      case "onDownloadStart" -> {
        var listener = webView.downloadListenerForEngine();
        if (listener == null) Calls.answer("download ignored: no DownloadListener");
        else listener.onDownloadStart(url(call), "Mozilla/5.0", text(call, "contentDisposition", "attachment"), text(call, "mimetype", "application/pdf"), 1024);
      }
      case "onPermissionRequest" ->
          chrome(call).onPermissionRequest(EngineObjects.permissionRequest(text(call, "origin", "https://portal.test"), strings(call, "resources")));
      case "onGeolocationPermissionsShowPrompt" -> {
        GeolocationPermissions.Callback callback =
            (origin, allow, retain) -> Calls.answer("GeolocationPermissions.Callback.invoke(" + origin + ", allow=" + allow + ", retain=" + retain + ")");
        chrome(call).onGeolocationPermissionsShowPrompt(text(call, "origin", "https://portal.test"), callback);
      }
      case "onCreateWindow" -> createWindow(call);
      case "popUpNavigates" -> popUpNavigates(call);
      case "popUpClosesItself" -> chromeOf(lastPopUp()).onCloseWindow(lastPopUp());
      case "userTouches" -> userTouches(view(call), text(call, "key", null), flag(call, "obscured", false));
      case "userActs" -> userActs(view(call), text(call, "via", null));
      // The page goes back or forward in its history (history.back()): on its way, the engine's
      // current entry is the one it goes to, while the page shown stays the committed one.
      case "historyNavigates" -> {
        pending = committed + number(call, "by", -1);
        webView.setHistoryForEngine(history, pending);
      }
      case "onConsoleMessage" -> consoleMessage(call);
      case "timePasses" -> android.os.SystemClock.passForEngine(number(call, "ms", 0));
      case "lookAtScreen" -> Calls.answer("on screen: " + onScreen());
      case "onShowCustomView" -> {
        customView = new FullScreenView();
        chrome().onShowCustomView(customView, () -> Calls.answer("CustomViewCallback.onCustomViewHidden()"));
        if (flag(call, "focused", false)) customView.requestFocus();
      }
      case "onHideCustomView" -> chrome().onHideCustomView();
      case "focusElsewhere" -> focusElsewhere();
      case "back" -> {
        // Back reaches the window on top: a dialog over the activity, or the activity.
        List<android.app.Dialog> shown = android.app.Dialog.shownForEngine();
        if (shown.isEmpty()) back();
        else shown.get(shown.size() - 1).onBackPressed();
      }
      case "onRenderProcessGone" -> renderProcessGone(flag(call, "didCrash", true));
      case "onShowFileChooser" -> {
        // A capture's file name carries a random number: the answer shows it as N.
        ValueCallback<Uri[]> callback =
            uris -> Calls.answer("ValueCallback.onReceiveValue(" + (uris == null ? "null" : java.util.Arrays.toString(uris).replaceAll("-\\d+\\.", "-N.")) + ")");
        boolean handled = chrome(call).onShowFileChooser(view(call), callback, EngineObjects.fileChooser(strings(call, "acceptTypes"), flag(call, "capture", false), flag(call, "multiple", false)));
        Calls.answer("onShowFileChooser = " + handled);
      }
      case "activityResult" -> {
        boolean ok = "ok".equals(text(call, "result", "cancel"));
        // The camera app (started, or picked in the chooser) writes the photo to the address
        // it was handed, through our provider.
        if (flag(call, "captured", false)) {
          try {
            java.nio.file.Files.write(app.fileAt(cameraOutput()).toPath(), new byte[] {1});
          } catch (java.io.IOException e) {
            throw new java.io.UncheckedIOException(e);
          }
        }
        Intent data = null;
        if (ok && call.get("uri") != null) data = new Intent().setData(Uri.parse(text(call, "uri", "")));
        // Several files picked: in the result's clip, as ACTION_GET_CONTENT with EXTRA_ALLOW_MULTIPLE answers.
        if (ok && call.get("uris") != null) {
          String[] picked = strings(call, "uris");
          android.content.ClipData clip = new android.content.ClipData(new android.content.ClipData.Item(Uri.parse(picked[0])));
          for (int i = 1; i < picked.length; i++) clip.addItem(new android.content.ClipData.Item(Uri.parse(picked[i])));
          data = new Intent();
          data.setClipData(clip);
        }
        for (ActivityEventListener listener : new ArrayList<>(app.activityListeners)) {
          listener.onActivityResult(app.activity, app.lastRequestCode, ok ? android.app.Activity.RESULT_OK : android.app.Activity.RESULT_CANCELED, data);
        }
      }
      case "setCookie" -> CookieManager.getInstance().setCookie(url(call), text(call, "value", "session=1"));
      case "appBackground" -> {
        app.hostResumed = false;
        for (LifecycleEventListener l : new ArrayList<>(app.lifecycleListeners)) l.onHostPause();
        app.activity.moveLifecycleForEngine(Lifecycle.Event.ON_PAUSE);
        app.activity.moveLifecycleForEngine(Lifecycle.Event.ON_STOP);
      }
      case "appForeground" -> {
        app.activity.moveLifecycleForEngine(Lifecycle.Event.ON_START);
        app.activity.moveLifecycleForEngine(Lifecycle.Event.ON_RESUME);
        app.hostResumed = true;
        for (LifecycleEventListener l : new ArrayList<>(app.lifecycleListeners)) l.onHostResume();
      }
      case "warmUpStartsEngine" -> {
        app.debuggable = flag(call, "debugBuild", false);
        warmUpStartsEngine(text(call, "launchedBy", "launcher"), flag(call, "noWarmUp", false));
      }
      case "warmUpOpens" -> ownModule().openWarmUp(text(call, "origin", "https://portal.test"), App.toldJavaScript("warm-up"));
      case "warmUpCloses" -> ownModule().closeWarmUp();
      case "webViewProviderFails" -> WebView.providerMissingForEngine();
      case "mainThreadIdle" -> {
        List<WebView> before = WebView.createdForEngine();
        Looper.myQueue().idleForEngine();
        for (WebView made : WebView.createdForEngine()) if (!before.contains(made)) warmUpViews.add(made);
      }
      case "warmUpPageFinished" -> {
        WebView hidden = warmUpViews.get(warmUpViews.size() - 1);
        fetchDocumentIcon(hidden);
        hidden.getWebViewClient().onPageFinished(hidden, hidden.getUrl());
      }
      case "windowInsets" -> windowInsets(call);
      case "closeScreen" -> screen.close();
      case "activityFinishing" -> app.activity.finishForEngine();
      case "activityDestroyed" -> destroyActivity();
      case "reactTeardown" -> {
        screen.close();
        for (LifecycleEventListener l : new ArrayList<>(app.lifecycleListeners)) l.onHostDestroy();
      }
      case "configurationChanged" -> {
        // One change, or the several one event brings (a language and its layout direction).
        String change = call.get("change") instanceof List<?> several ? String.join(", ", strings(call, "change")) : text(call, "change", "fontScale");
        if (java.util.Arrays.stream(change.split(", ")).allMatch(app::handlesConfigChange)) {
          Calls.answer("configuration change handled by the activity (" + change + ")");
        } else {
          Calls.answer("activity restarted (" + change + ")");
          destroyActivity();
        }
      }
      case "lookAtPopUpBar" -> Calls.answer("pop-up bar: " + popUpBar());
      case "tap" -> tap(text(call, "label", ""), flag(call, "obscured", false));
      case "command" -> screen.command(text(call, "name", ""), (com.facebook.react.bridge.ReadableArray) Rows.toReact(call.getOrDefault("args", List.of())));
      case "newProps" -> screen.update(Rows.reactProps(call.get("props")));
      default -> throw new IllegalArgumentException("unknown engine call " + name);
    }
    Looper.getMainLooper().drain();
  }

  /** EXTRA_OUTPUT of the camera intent last started, or of the first the chooser offered. */
  private Uri cameraOutput() {
    Intent started = app.lastStarted;
    List<Object> offered = new ArrayList<>();
    if (started != null) offered.add(started);
    if (started != null && started.getExtraForEngine(Intent.EXTRA_INITIAL_INTENTS) instanceof Object[] initial) offered.addAll(java.util.Arrays.asList(initial));
    for (Object intent : offered) {
      if (intent instanceof Intent i && i.getExtraForEngine(android.provider.MediaStore.EXTRA_OUTPUT) instanceof Uri output) return output;
    }
    throw new IllegalStateException("captured: no camera was started");
  }

  /**
   * The window reports its insets (the keyboard shown, hidden or resized, a
   * rotation, a side navigation bar, a cutout): its root dispatches them from
   * the decor view at the next traversal. React Native lays out its own views
   * only when their frame changes, from its layout pass (here: when the
   * window's size does); its view groups lay out no children, so nothing else
   * lays out the wrapper.
   */
  private void windowInsets(Map<String, Object> call) {
    int bar = number(call, "navigationBar", 126);
    String side = text(call, "navigationBarSide", "bottom");
    Insets navigation =
        switch (side) {
          case "bottom" -> Insets.of(0, 0, 0, bar);
          case "left" -> Insets.of(bar, 0, 0, 0);
          case "right" -> Insets.of(0, 0, bar, 0);
          default -> throw new IllegalArgumentException("navigationBarSide " + side);
        };
    int cutout = number(call, "cutout", 0);
    String cutoutSide = text(call, "cutoutSide", "top");
    Insets cutoutInsets =
        switch (cutoutSide) {
          case "top" -> Insets.of(0, cutout, 0, 0);
          case "left" -> Insets.of(cutout, 0, 0, 0);
          case "right" -> Insets.of(0, 0, cutout, 0);
          default -> throw new IllegalArgumentException("cutoutSide " + cutoutSide);
        };
    app.activity.windowRootForEngine().setInsetsForEngine(
        android.view.WindowInsets.forEngine(Insets.of(0, number(call, "statusBar", 63), 0, 0), navigation, Insets.of(0, 0, 0, number(call, "ime", 0)), cutoutInsets, app.keyboardResizesWindow));
    App.layOut(screen.wrapper, number(call, "width", 1080), number(call, "height", 2400));
  }

  /**
   * The activity goes (ActivityThread.handleDestroyActivity): paused and
   * stopped if it was not, ON_DESTROY (androidx tells its observers before
   * Activity.onDestroy), marked destroyed, then the window manager removes
   * every window still added with its token and reports each as leaked.
   * React Native's own teardown is not part of it: Expo's activity delegate
   * launches it later on the main thread (reactTeardown).
   */
  private void destroyActivity() {
    Lifecycle.State state = app.activity.getLifecycle().getCurrentState();
    if (state.isAtLeast(Lifecycle.State.RESUMED)) {
      for (LifecycleEventListener l : new ArrayList<>(app.lifecycleListeners)) l.onHostPause();
      app.activity.moveLifecycleForEngine(Lifecycle.Event.ON_PAUSE);
    }
    if (state.isAtLeast(Lifecycle.State.STARTED)) app.activity.moveLifecycleForEngine(Lifecycle.Event.ON_STOP);
    app.activity.moveLifecycleForEngine(Lifecycle.Event.ON_DESTROY);
    app.activity.destroyForEngine();
    android.app.Dialog.closeAllForEngine(app.activity);
  }

  /** What the bar of the window on top reads: its texts, then its buttons' labels in brackets. */
  private String popUpBar() {
    List<android.app.Dialog> shown = android.app.Dialog.shownForEngine();
    if (shown.isEmpty()) return "no window";
    List<String> parts = new ArrayList<>();
    collect(shown.get(shown.size() - 1).getContentViewForEngine(), parts);
    return String.join(" ", parts);
  }

  private static void collect(View view, List<String> parts) {
    if (view instanceof android.webkit.WebView) return;
    if (view instanceof android.widget.TextView text) parts.add(text.getText().toString());
    else if (view.isClickable() && view.getContentDescription() != null) parts.add("[" + view.getContentDescription() + "]");
    if (view instanceof android.view.ViewGroup group) {
      for (int i = 0; i < group.getChildCount(); i++) collect(group.getChildAt(i), parts);
    }
  }

  /** The user taps the view labelled so (its content description) in the window on top. */
  /** The user's finger down and up on the view labelled `label` in the window on top. */
  private void tap(String label, boolean obscured) {
    List<android.app.Dialog> shown = android.app.Dialog.shownForEngine();
    View target = shown.isEmpty() ? null : find(shown.get(shown.size() - 1).getContentViewForEngine(), label);
    if (target == null) throw new IllegalStateException("nothing labelled \"" + label + "\" to tap on screen");
    touch(target, obscured);
  }

  /**
   * Down, then up, as the window hands a touch to the view it lands on; `obscured`: another
   * app's window covered the app's where the finger was (MotionEvent.FLAG_WINDOW_IS_OBSCURED,
   * which InputDispatcher sets on such a touch).
   */
  private static void touch(View view, boolean obscured) {
    int flags = obscured ? android.view.MotionEvent.FLAG_WINDOW_IS_OBSCURED : 0;
    long down = android.os.SystemClock.uptimeMillis();
    view.dispatchTouchEvent(android.view.MotionEvent.obtainForEngine(down, down, android.view.MotionEvent.ACTION_DOWN, 540, 1200, flags));
    view.dispatchTouchEvent(android.view.MotionEvent.obtainForEngine(down, down + 80, android.view.MotionEvent.ACTION_UP, 540, 1200, flags));
  }

  /**
   * A page's console message (`in`: which web view's page): the chrome client is asked, and one
   * it does not handle the engine writes to the phone's log itself (WebChromeClient.onConsoleMessage).
   */
  private void consoleMessage(Map<String, Object> call) {
    String message = text(call, "message", "");
    String source = text(call, "source", view(call).getUrl());
    int line = number(call, "line", 1);
    boolean handled = chrome(call).onConsoleMessage(new android.webkit.ConsoleMessage(message, source, line));
    if (!handled) android.util.Log.i("chromium", "[INFO:CONSOLE(" + line + ")] \"" + message + "\", source: " + source + " (" + line + ")");
  }

  private static View find(View view, String label) {
    if (label.contentEquals(String.valueOf(view.getContentDescription()))) return view;
    if (view instanceof android.view.ViewGroup group) {
      for (int i = 0; i < group.getChildCount(); i++) {
        View found = find(group.getChildAt(i), label);
        if (found != null) return found;
      }
    }
    return null;
  }

  private void createWindow(Map<String, Object> call) {
    WebView.WebViewTransport transport = webView.new WebViewTransport();
    Message resultMsg = new Message();
    resultMsg.obj = transport;
    boolean made = chrome().onCreateWindow(webView, flag(call, "isDialog", false), flag(call, "isUserGesture", true), resultMsg);
    boolean handed = made && resultMsg.isSentForEngine() && transport.getWebView() != null;
    if (handed) handedOver.add(transport.getWebView());
    Calls.answer("onCreateWindow = " + made + (made ? handed ? ", a web view handed over" : ", nothing handed over" : ""));
  }

  /**
   * A navigation in the last pop-up, as the engine makes the one it was opened
   * for and those after it (AwContents.receivePopupContents and its
   * InterceptNavigationDelegateImpl): a GET asks the pop-up's client first
   * (the app's JavaScript answers the library with `jsAllows`), a POST never
   * does; when it is not taken over the page starts, commits and, unless
   * `finishes` is false, finishes in the pop-up. The page's own client hears
   * nothing of it.
   */
  private void popUpNavigates(Map<String, Object> call) {
    WebView popUp = lastPopUp();
    String url = url(call);
    String method = text(call, "method", "GET");
    app.javaScript = javaScript(call);
    WebViewClient popUpClient = popUp.getWebViewClient();
    boolean override = false;
    if ("GET".equals(method) && popUpClient != null) {
      override = popUpClient.shouldOverrideUrlLoading(popUp, EngineObjects.request(url, flag(call, "mainFrame", true), flag(call, "hasGesture", true), flag(call, "isRedirect", false), method));
      app.awaitJavaScript();
    }
    Calls.answer(override ? "pop-up navigation taken over" : "pop-up loads " + method + " " + url);
    if (override || popUpClient == null) return;
    popUpClient.onPageStarted(popUp, url, null);
    Looper.getMainLooper().drain();
    popUpClient.doUpdateVisitedHistory(popUp, url, false);
    Looper.getMainLooper().drain();
    if (flag(call, "finishes", true)) popUpClient.onPageFinished(popUp, url);
  }

  /**
   * The user's finger on a web view (down, then up), or with `key` a key pressed on it (down,
   * then up): what the window's dispatch hands the view the touch lands on, or the focused one.
   */
  private static void userTouches(WebView view, String key, boolean obscured) {
    if (key == null) {
      touch(view, obscured);
      return;
    }
    int code =
        switch (key) {
          case "ENTER" -> KeyEvent.KEYCODE_ENTER;
          case "NUMPAD_ENTER" -> KeyEvent.KEYCODE_NUMPAD_ENTER;
          case "DPAD_CENTER" -> KeyEvent.KEYCODE_DPAD_CENTER;
          case "SPACE" -> KeyEvent.KEYCODE_SPACE;
          case "A" -> KeyEvent.KEYCODE_A;
          default -> throw new IllegalArgumentException("key " + key);
        };
    view.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, code));
    view.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_UP, code));
  }

  /**
   * The user acting on the page other than by the view's own touch and keys: `via`
   * `accessibilityClick` (an accessibility service clicks a node of the page through the view's
   * node provider: TalkBack's double-tap, Switch Access, Voice Access), `keyboardGo` or
   * `keyboardNext` (the soft keyboard's action key through the view's input connection),
   * `keyboardEnter` (the keyboard's Enter sent as a key through the same connection) or
   * `keyboardNewline` (its Enter committed as "\n", as most keyboards send it). The keyboard
   * calls the connection on the engine's input thread, the one its getHandler names
   * (ThreadedInputConnection), not the main thread.
   */
  private static void userActs(WebView view, String via) {
    if (via.equals("accessibilityClick")) {
      view.getAccessibilityNodeProvider().performAction(1, android.view.accessibility.AccessibilityNodeInfo.ACTION_CLICK, null);
      return;
    }
    android.view.inputmethod.InputConnection editor = view.onCreateInputConnection(new android.view.inputmethod.EditorInfo());
    Runnable keyboard =
        switch (via) {
          case "keyboardGo" -> () -> editor.performEditorAction(android.view.inputmethod.EditorInfo.IME_ACTION_GO);
          case "keyboardNext" -> () -> editor.performEditorAction(android.view.inputmethod.EditorInfo.IME_ACTION_NEXT);
          case "keyboardEnter" -> () -> {
            editor.sendKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_ENTER));
            editor.sendKeyEvent(new KeyEvent(KeyEvent.ACTION_UP, KeyEvent.KEYCODE_ENTER));
          };
          case "keyboardNewline" -> () -> editor.commitText("\n", 1);
          default -> throw new IllegalArgumentException("userActs via " + via);
        };
    RuntimeException[] thrown = new RuntimeException[1];
    Thread imeThread =
        new Thread(
            () -> {
              try {
                keyboard.run();
              } catch (RuntimeException e) {
                thrown[0] = e;
              }
            },
            "engine input");
    imeThread.start();
    try {
      imeThread.join();
    } catch (InterruptedException e) {
      throw new IllegalStateException(e);
    }
    if (thrown[0] != null) throw thrown[0];
  }

  /** How the app's JavaScript answers this call's question: `jsAllows`, `jsAnswersAfterMs`, `jsHandsOff`. */
  @SuppressWarnings("unchecked")
  private static App.JavaScript javaScript(Map<String, Object> call) {
    return new App.JavaScript(flag(call, "jsAllows", true), number(call, "jsAnswersAfterMs", 0), (Map<String, Object>) call.get("jsHandsOff"));
  }

  /** The last pop-up's web view, or null when none was handed over. */
  private com.quorlane.webview.NativeQuorlaneWebViewSpec ownModule() {
    return (com.quorlane.webview.NativeQuorlaneWebViewSpec) app.ownModule;
  }

  /**
   * JavaScript asks for the engine's start, the activity having been started by the launcher (its
   * MAIN/LAUNCHER intent), by another app's link, or with no intent; the engine's code loads on
   * whichever thread the call reaches, which the run waits a moment for. `noWarmUp`: the start
   * carried the extra a tester adds (adb shell am start ... --ez noWarmUp true).
   */
  private void warmUpStartsEngine(String launchedBy, boolean noWarmUp) {
    Intent intent =
        switch (launchedBy) {
          case "launcher" -> new Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_LAUNCHER);
          case "link" -> new Intent(Intent.ACTION_VIEW, Uri.parse("https://portal.test/"));
          default -> null;
        };
    if (intent != null && noWarmUp) intent.putExtra("noWarmUp", true);
    app.activity.setIntent(intent);
    ownModule().startWebEngine();
    Looper.getMainLooper().drain();
    long until = System.nanoTime() + 500_000_000L;
    while (System.nanoTime() < until && Calls.answers().stream().noneMatch(a -> a.startsWith("engine code loaded"))) {
      Thread.onSpinWait();
    }
    try {
      Thread.sleep(50);
    } catch (InterruptedException e) {
      Thread.currentThread().interrupt();
    }
  }

  /**
   * As the engine finishes a document handed over with loadDataWithBaseURL: one on an http(s) base
   * address that names no icon of its own has its origin's /favicon.ico as its icon (Blink's
   * Document::IconURLs), unless its Content-Security-Policy forbids images
   * (DefaultFaviconAllowedByCSP), and the web view downloads every icon its frame reports
   * (android_webview IconHelper::DidUpdateFaviconURL; favicons are on for apps that target API 19
   * or later): a request on the page's origin, with that origin's cookies.
   */
  private void fetchDocumentIcon(WebView view) {
    List<String> requests = view.requestsForEngine();
    String last = requests.isEmpty() ? "" : requests.get(requests.size() - 1);
    if (!last.startsWith("DATA ")) return;
    String[] parts = last.split(" ", 3);
    String document = parts.length > 2 ? parts[2] : "";
    java.net.URI base = java.net.URI.create(parts[1]);
    if (!"http".equals(base.getScheme()) && !"https".equals(base.getScheme())) return;
    if (document.matches("(?is).*<link[^>]*rel=\"(shortcut )?icon\".*")) return;
    java.util.regex.Matcher policy =
        java.util.regex.Pattern.compile("(?i)http-equiv=\"Content-Security-Policy\" content=\"([^\"]*)\"").matcher(document);
    if (policy.find()) {
      String directives = policy.group(1);
      boolean imagesNamed = directives.matches("(?s).*\\bimg-src\\b.*");
      if (directives.matches("(?s).*\\bimg-src 'none'.*") || (!imagesNamed && directives.matches("(?s).*\\bdefault-src 'none'.*"))) return;
    }
    warmUpFetches.add("ICON " + base.getScheme() + "://" + base.getRawAuthority() + "/favicon.ico");
  }

  WebView lastPopUpOrNull() {
    return handedOver.isEmpty() ? null : lastPopUp();
  }

  private WebView lastPopUp() {
    if (handedOver.isEmpty()) throw new IllegalStateException("no pop-up web view");
    return handedOver.get(handedOver.size() - 1);
  }

  /** What the user sees: the portal page, or a window over it holding the last pop-up's web view. */
  private String onScreen() {
    List<android.app.Dialog> shown = android.app.Dialog.shownForEngine();
    if (shown.isEmpty()) return "the portal page";
    View content = shown.get(shown.size() - 1).getContentViewForEngine();
    View view = handedOver.isEmpty() ? null : lastPopUp();
    while (view != null && view != content) view = view.getParent() instanceof View parent ? parent : null;
    return view != null ? "the pop-up's web view over the portal page" : "a window without the pop-up's web view";
  }

  /**
   * The renderer goes. Out of the app's process (Android 8 and later, but not
   * on a low-memory 32-bit phone up to Android 11) every live web view shares
   * it and each one's client is asked. Inside the app's process (Android 7, or
   * that phone) it takes the app with it and no client is asked
   * (android_webview/renderer/README.md; WebViewContentsClientAdapter answers
   * false itself before O).
   */
  private void renderProcessGone(boolean crashed) {
    if (Build.VERSION.SDK_INT < 26 || app.singleProcessRenderer) {
      appKilled = true;
      return;
    }
    for (WebView view : WebView.createdForEngine()) {
      if (view.isDestroyedForEngine()) continue;
      WebViewClient viewClient = view.getWebViewClient();
      // A web view without a client answers as the platform's default does.
      boolean handled = (viewClient != null ? viewClient : new WebViewClient()).onRenderProcessGone(view, EngineObjects.renderProcessGone(crashed));
      String which = view == webView ? "portal web view" : warmUpViews.contains(view) ? "warm-up web view" : "pop-up web view";
      Calls.answer("onRenderProcessGone(" + which + ") = " + handled);
      if (!handled) appKilled = true;
    }
  }

  /**
   * The system Back, as the manifest and the target SDK route it
   * (App.backInvokedCallbackEnabled). As predictive back it goes to the
   * window's top callback: androidx's dispatcher, registered there while it
   * holds an enabled callback (without one, the activity's own, which the
   * dispatcher's fallback stands for). From Android 16 the Back key (the
   * navigation bar's button, a keyboard's) then goes on down the focus path
   * too, its release cancelled after the callback ran (ViewRootImpl's
   * NativePreImeInputStage.doOnBackKeyEvent). Otherwise ViewRootImpl sends the
   * Back key down the window's focus path and, if no view takes it, the
   * activity's onKeyUp calls onBackPressed.
   */
  private void back() {
    if (app.backInvokedCallbackEnabled()) {
      boolean keyGoesOn = Build.VERSION.SDK_INT >= 36;
      if (keyGoesOn) app.activity.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_BACK));
      app.activity.getOnBackPressedDispatcher().onBackPressed();
      if (keyGoesOn) {
        KeyEvent up = new KeyEvent(KeyEvent.ACTION_UP, KeyEvent.KEYCODE_BACK);
        up.cancel();
        app.activity.dispatchKeyEvent(up);
      }
      return;
    }
    app.activity.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_BACK));
    app.activity.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_UP, KeyEvent.KEYCODE_BACK));
  }

  /**
   * Another view of the window takes the focus, as the keyboard's Tab or a
   * D-pad moves it: a text field of the app's own beside the portal screen
   * (focusable in touch mode, as React Native's are).
   */
  private void focusElsewhere() {
    if (elsewhere == null) {
      elsewhere = new View(app.activity);
      elsewhere.setFocusableInTouchMode(true);
      ((android.view.ViewGroup) screen.wrapper.getParent()).addView(elsewhere);
    }
    if (!elsewhere.requestFocus()) throw new IllegalStateException("the other view cannot take the focus");
  }

  /** The engine's full-screen view leaves full screen on a Back key that reaches it. */
  private final class FullScreenView extends View {
    FullScreenView() {
      super(app.activity);
      setFocusableInTouchMode(true);
    }

    @Override
    public boolean dispatchKeyEvent(KeyEvent event) {
      if (!isFocused() || event.getKeyCode() != KeyEvent.KEYCODE_BACK) return false;
      if (event.getAction() == KeyEvent.ACTION_UP) chrome().onHideCustomView();
      return true;
    }
  }

  private Message message(String name) {
    Message m = new Message();
    m.setTargetForEngine(
        new Handler() {
          @Override
          public void handleMessage(Message msg) {
            Calls.answer("onFormResubmission: " + name + " sent");
          }
        });
    return m;
  }

  private void showPage(String url, int progress) {
    webView.setPageForEngine(url, "Portal", progress, committed > 0);
    webView.setHistoryForEngine(history, committed);
  }

  /** A navigation's entry: a new one drops the forward entries; a replace takes the current one's place. */
  private void commit(String url, boolean reload, boolean replace) {
    if (reload) return;
    if (replace && committed >= 0) {
      history.set(committed, url);
      return;
    }
    history.subList(committed + 1, history.size()).clear();
    history.add(url);
    committed = history.size() - 1;
  }

  private WebViewClient client() {
    return webView.getWebViewClient();
  }

  private WebChromeClient chrome() {
    return webView.getWebChromeClient();
  }

  /** A call with `"in": "popUp"` is the last pop-up's; the others the portal page's. */
  private WebView view(Map<String, Object> call) {
    return "popUp".equals(call.get("in")) ? lastPopUp() : webView;
  }

  private WebChromeClient chrome(Map<String, Object> call) {
    return chromeOf(view(call));
  }

  /** A web view without a chrome client answers as the platform's base class does. */
  private static WebChromeClient chromeOf(WebView view) {
    WebChromeClient chrome = view.getWebChromeClient();
    return chrome != null ? chrome : new WebChromeClient();
  }

  View customView() {
    return customView;
  }

  private static String url(Map<String, Object> call) {
    return text(call, "url", "https://portal.test/");
  }

  private static String text(Map<String, Object> call, String key, String fallback) {
    Object v = call.get(key);
    return v == null ? fallback : v.toString();
  }

  private static boolean flag(Map<String, Object> call, String key, boolean fallback) {
    Object v = call.get(key);
    return v == null ? fallback : (Boolean) v;
  }

  private static int number(Map<String, Object> call, String key, int fallback) {
    Object v = call.get(key);
    return v == null ? fallback : ((Number) v).intValue();
  }

  @SuppressWarnings("unchecked")
  private static String[] strings(Map<String, Object> call, String key) {
    Object v = call.get(key);
    return v == null ? new String[0] : ((List<Object>) v).stream().map(String::valueOf).toArray(String[]::new);
  }
}
