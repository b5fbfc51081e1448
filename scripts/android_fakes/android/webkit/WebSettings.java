package android.webkit;

import android.content.Context;
import java.util.Map;
import java.util.TreeMap;

/**
 * Settings with the engine's documented defaults (target SDK 30 and later);
 * values() lists them for the run.
 */
public class WebSettings {
  public static final int LOAD_DEFAULT = -1;
  public static final int LOAD_CACHE_ELSE_NETWORK = 1;
  public static final int LOAD_NO_CACHE = 2;
  public static final int LOAD_CACHE_ONLY = 3;
  public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
  public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;

  private final Map<String, Object> values = new TreeMap<>();

  WebSettings() {
    values.put("javaScriptEnabled", false);
    values.put("domStorageEnabled", false);
    values.put("supportMultipleWindows", false);
    values.put("javaScriptCanOpenWindowsAutomatically", false);
    values.put("loadWithOverviewMode", false);
    values.put("useWideViewPort", false);
    values.put("builtInZoomControls", false);
    values.put("displayZoomControls", true);
    values.put("allowFileAccess", false);
    values.put("allowContentAccess", true);
    values.put("allowFileAccessFromFileURLs", false);
    values.put("allowUniversalAccessFromFileURLs", false);
    values.put("mixedContentMode", MIXED_CONTENT_NEVER_ALLOW);
    values.put("geolocationEnabled", true);
    values.put("cacheMode", LOAD_DEFAULT);
    values.put("saveFormData", true);
    values.put("mediaPlaybackRequiresUserGesture", true);
    values.put("textZoom", 100);
    values.put("minimumFontSize", 8);
    values.put("userAgentString", null);
  }

  public static String getDefaultUserAgent(Context context) {
    // Asked before the engine runs, this starts it in full, its UI-thread part included: from
    // another thread the UI thread is made to do that part meanwhile (recorded; the library asks
    // from the UI thread, where the view it sets up already started the engine).
    String thread = Thread.currentThread().getName();
    if (!"main".equals(thread)) fakes.Calls.answer("engine's UI-thread start asked from thread " + thread);
    return "Mozilla/5.0 (Linux; Android) AppleWebKit/537.36 (KHTML, like Gecko) Chrome Mobile Safari/537.36";
  }

  public Map<String, Object> valuesForEngine() {
    return new TreeMap<>(values);
  }

  private void set(String name, Object value) {
    values.put(name, value);
  }

  public boolean getJavaScriptEnabled() {
    return (Boolean) values.get("javaScriptEnabled");
  }

  public boolean getDomStorageEnabled() { return (Boolean) values.get("domStorageEnabled"); }
  public boolean getJavaScriptCanOpenWindowsAutomatically() { return (Boolean) values.get("javaScriptCanOpenWindowsAutomatically"); }
  public boolean getLoadWithOverviewMode() { return (Boolean) values.get("loadWithOverviewMode"); }
  public boolean getUseWideViewPort() { return (Boolean) values.get("useWideViewPort"); }
  public boolean getBuiltInZoomControls() { return (Boolean) values.get("builtInZoomControls"); }
  public boolean getDisplayZoomControls() { return (Boolean) values.get("displayZoomControls"); }
  public boolean getAllowFileAccess() { return (Boolean) values.get("allowFileAccess"); }
  public boolean getAllowContentAccess() { return (Boolean) values.get("allowContentAccess"); }
  public boolean getMediaPlaybackRequiresUserGesture() { return (Boolean) values.get("mediaPlaybackRequiresUserGesture"); }
  public int getMixedContentMode() { return (Integer) values.get("mixedContentMode"); }

  public void setJavaScriptEnabled(boolean flag) { set("javaScriptEnabled", flag); }
  public void setDomStorageEnabled(boolean flag) { set("domStorageEnabled", flag); }
  public void setSupportMultipleWindows(boolean support) { set("supportMultipleWindows", support); }
  public void setJavaScriptCanOpenWindowsAutomatically(boolean flag) { set("javaScriptCanOpenWindowsAutomatically", flag); }
  public void setLoadWithOverviewMode(boolean overview) { set("loadWithOverviewMode", overview); }
  public void setUseWideViewPort(boolean use) { set("useWideViewPort", use); }
  public void setBuiltInZoomControls(boolean enabled) { set("builtInZoomControls", enabled); }
  public void setDisplayZoomControls(boolean enabled) { set("displayZoomControls", enabled); }
  public void setAllowFileAccess(boolean allow) { set("allowFileAccess", allow); }
  public void setAllowContentAccess(boolean allow) { set("allowContentAccess", allow); }
  public void setAllowFileAccessFromFileURLs(boolean flag) { set("allowFileAccessFromFileURLs", flag); }
  public void setAllowUniversalAccessFromFileURLs(boolean flag) { set("allowUniversalAccessFromFileURLs", flag); }
  public void setMixedContentMode(int mode) { set("mixedContentMode", mode); }
  public void setGeolocationEnabled(boolean flag) { set("geolocationEnabled", flag); }
  public void setCacheMode(int mode) { set("cacheMode", mode); }
  public void setSaveFormData(boolean save) { set("saveFormData", save); }
  public void setSavePassword(boolean save) { set("savePassword", save); }
  public void setMediaPlaybackRequiresUserGesture(boolean require) { set("mediaPlaybackRequiresUserGesture", require); }
  public void setTextZoom(int textZoom) { set("textZoom", textZoom); }
  public void setMinimumFontSize(int size) { set("minimumFontSize", size); }
  public void setUserAgentString(String ua) { set("userAgentString", ua); }
}
