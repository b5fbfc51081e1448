package android.webkit;

import java.util.HashMap;
import java.util.Map;

/** The process-wide cookie store; the run resets the singleton for each row. */
public class CookieManager {
  private static CookieManager instance = new CookieManager();

  private final Map<String, String> cookies = new HashMap<>();
  private final Map<WebView, Boolean> thirdParty = new HashMap<>();
  private int flushes;

  public static CookieManager getInstance() {
    return instance;
  }

  public String getCookie(String url) {
    return cookies.get(url);
  }

  public void setCookie(String url, String value) {
    cookies.put(url, value);
  }

  public void flush() {
    flushes++;
  }

  public void removeAllCookies(ValueCallback<Boolean> callback) {
    cookies.clear();
    if (callback != null) callback.onReceiveValue(true);
  }

  public void setAcceptThirdPartyCookies(WebView webview, boolean accept) {
    thirdParty.put(webview, accept);
  }

  /** The engine's default is off (target SDK 21 and later). */
  public boolean acceptThirdPartyCookies(WebView webview) {
    return thirdParty.getOrDefault(webview, false);
  }

  public int flushesForEngine() {
    return flushes;
  }

  public static void resetForEngine() {
    instance = new CookieManager();
  }
}
