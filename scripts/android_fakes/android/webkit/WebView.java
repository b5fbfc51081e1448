package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;
import fakes.AddedIn;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;

/**
 * The engine's view. It records what the app asks of it; the engine side of
 * the run sets what the page shows (address, title, progress, history)
 * through the ...ForEngine methods, which are not platform API.
 */
public class WebView extends AbsoluteLayout {
  public class WebViewTransport {
    private WebView webView;

    public synchronized void setWebView(WebView webview) {
      webView = webview;
    }

    public synchronized WebView getWebView() {
      return webView;
    }
  }

  private static final List<WebView> created = new ArrayList<>();
  private static boolean contentsDebuggingEnabled;
  private static boolean providerMissing;

  private final WebSettings settings = new WebSettings();
  private final List<String> requests = new ArrayList<>();
  private WebViewClient webViewClient;
  private WebChromeClient webChromeClient;
  private DownloadListener downloadListener;
  private String url;
  private String loadingUrl;
  private String title;
  private int progress = 100;
  private boolean canGoBack;
  private boolean destroyed;

  public WebView(Context context) {
    super(context);
    // The provider is loaded first (WebView's ensureProviderCreated), or the constructor throws.
    if (providerMissing) throw missingProvider();
    created.add(this);
  }

  // The engine's accessibility tree and editor: an accessibility service's click on a node, or
  // the keyboard's action key in a field, goes to the page through these, not the view's dispatch.
  private final android.view.accessibility.AccessibilityNodeProvider engineNodes =
      new android.view.accessibility.AccessibilityNodeProvider() {
        @Override
        public boolean performAction(int virtualViewId, int action, android.os.Bundle arguments) {
          return true;
        }
      };
  private final android.view.inputmethod.InputConnection engineEditor =
      new android.view.inputmethod.InputConnection() {
        @Override
        public boolean performEditorAction(int editorAction) {
          return true;
        }

        @Override
        public boolean sendKeyEvent(android.view.KeyEvent event) {
          return true;
        }

        @Override
        public boolean commitText(CharSequence text, int newCursorPosition) {
          return true;
        }
      };

  @Override
  public android.view.accessibility.AccessibilityNodeProvider getAccessibilityNodeProvider() {
    return engineNodes;
  }

  @Override
  public android.view.inputmethod.InputConnection onCreateInputConnection(android.view.inputmethod.EditorInfo outAttrs) {
    return engineEditor;
  }

  /**
   * Loading the engine's code, the heavy part of its start: recorded with the thread that paid
   * for it (the run's main thread is the UI thread).
   */
  @AddedIn(28)
  public static ClassLoader getWebViewClassLoader() {
    return getFactory().getClass().getClassLoader();
  }

  /**
   * The platform's own entry to the engine (WebViewFactory.getProvider), private: before API 28
   * androidx reaches it by reflection to load the engine's code. Each call records the load.
   */
  private static synchronized Object getFactory() {
    // WebViewFactory.getProvider: no web view package to load (none enabled, or one being
    // updated) throws, wrapped as the platform wraps MissingWebViewPackageException.
    if (providerMissing) throw missingProvider();
    String thread = Thread.currentThread().getName();
    fakes.Calls.answer("engine code loaded on " + ("main".equals(thread) ? "the UI thread" : "thread " + thread));
    return new Object();
  }

  private static RuntimeException missingProvider() {
    return new android.util.AndroidRuntimeException("Failed to load WebView provider: No WebView installed");
  }

  /** Not platform API: from now on the web view's provider cannot be loaded. */
  public static void providerMissingForEngine() {
    providerMissing = true;
  }

  public static void setWebContentsDebuggingEnabled(boolean enabled) {
    contentsDebuggingEnabled = enabled;
  }

  public WebSettings getSettings() {
    return settings;
  }

  public void setWebViewClient(WebViewClient client) {
    webViewClient = client;
  }

  @AddedIn(26)
  public WebViewClient getWebViewClient() {
    return webViewClient;
  }

  public void setWebChromeClient(WebChromeClient client) {
    webChromeClient = client;
  }

  @AddedIn(26)
  public WebChromeClient getWebChromeClient() {
    return webChromeClient;
  }

  public void setDownloadListener(DownloadListener listener) {
    downloadListener = listener;
  }

  public void loadUrl(String url) {
    if (destroyedAt("loadUrl")) return;
    loadingUrl = url;
    requests.add("GET " + url);
  }

  public void loadUrl(String url, Map<String, String> additionalHttpHeaders) {
    if (destroyedAt("loadUrl")) return;
    loadingUrl = url;
    requests.add("GET " + url + (additionalHttpHeaders.isEmpty() ? "" : " " + additionalHttpHeaders));
  }

  public void postUrl(String url, byte[] postData) {
    if (destroyedAt("postUrl")) return;
    loadingUrl = url;
    requests.add("POST " + url);
  }

  public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {
    if (destroyedAt("loadDataWithBaseURL")) return;
    requests.add("DATA " + baseUrl + " " + data);
  }

  public void reload() {
    if (destroyedAt("reload")) return;
    requests.add("RELOAD");
  }

  public void stopLoading() {
    if (destroyedAt("stopLoading")) return;
    requests.add("STOP");
  }

  public void goBack() {
    if (destroyedAt("goBack")) return;
    requests.add("BACK");
  }

  public void goForward() {
    if (destroyedAt("goForward")) return;
    requests.add("FORWARD");
  }

  public boolean canGoBack() {
    return canGoBack;
  }

  public boolean canGoForward() {
    return false;
  }

  /**
   * The visible address (AwContents.getUrl): the page shown, or before any has one the address
   * the app asked to load (a load the app starts is shown while it is pending); null with
   * neither, and once destroyed.
   */
  public String getUrl() {
    if (destroyed) return null;
    return url != null ? url : loadingUrl;
  }

  public String getTitle() {
    return title;
  }

  public int getProgress() {
    return progress;
  }

  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {
    if (destroyedAt("evaluateJavascript")) return;
    requests.add("SCRIPT");
  }

  public void addJavascriptInterface(Object object, String name) {}

  public void removeJavascriptInterface(String name) {}

  public void clearCache(boolean includeDiskFiles) {
    destroyedAt("clearCache");
  }

  public void clearHistory() {
    destroyedAt("clearHistory");
  }

  public void clearFormData() {
    destroyedAt("clearFormData");
  }

  public void destroy() {
    destroyed = true;
  }

  /**
   * The engine ignores a call on a destroyed web view and logs it as the app's
   * mistake (AwContents.isDestroyed): the run records it as an answer.
   */
  private boolean destroyedAt(String method) {
    if (destroyed) fakes.Calls.answer("WebView." + method + " on a destroyed web view");
    return destroyed;
  }

  // The engine's side.

  public static List<WebView> createdForEngine() {
    return new ArrayList<>(created);
  }

  public static boolean contentsDebuggingForEngine() {
    return contentsDebuggingEnabled;
  }

  public static void resetForEngine() {
    created.clear();
    contentsDebuggingEnabled = false;
    providerMissing = false;
  }

  public boolean isDestroyedForEngine() {
    return destroyed;
  }

  public List<String> requestsForEngine() {
    return new ArrayList<>(requests);
  }

  public DownloadListener downloadListenerForEngine() {
    return downloadListener;
  }

  public void setPageForEngine(String url, String title, int progress, boolean canGoBack) {
    this.url = url;
    this.title = title;
    this.progress = progress;
    this.canGoBack = canGoBack;
  }

  /** No page shown and none loading: getUrl() answers null (AwContents.getUrl with no visible entry). */
  public void forgetAddressForEngine() {
    url = null;
    loadingUrl = null;
  }

  public void setProgressForEngine(int progress) {
    this.progress = progress;
  }

  // The history as the engine keeps it: committed entries, and the entry a back/forward
  // navigation on its way goes to (-1: none). The address shown stays the committed one.
  private List<String> historyUrls = new ArrayList<>();
  private int pendingHistoryIndex = -1;

  public void setHistoryForEngine(List<String> urls, int pendingIndex) {
    historyUrls = new ArrayList<>(urls);
    pendingHistoryIndex = pendingIndex;
  }

  public WebBackForwardList copyBackForwardList() {
    int current = pendingHistoryIndex >= 0 ? pendingHistoryIndex : historyUrls.size() - 1;
    return WebBackForwardList.ofForEngine(historyUrls, current);
  }
}
