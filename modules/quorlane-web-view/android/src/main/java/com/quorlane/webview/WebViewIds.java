package com.quorlane.webview;

import android.webkit.WebView;

import java.util.Map;
import java.util.WeakHashMap;

/**
 * A number for each pop-up's web view, so that JavaScript keeps each web view's navigation chain
 * apart: a tap in the page gives no credit to a redirect in its pop-up, nor the other way. The
 * page's own questions carry none. Main thread only.
 */
final class WebViewIds {
    private static final Map<WebView, Integer> ids = new WeakHashMap<>();
    private static int last;

    private WebViewIds() {}

    static int of(WebView view) {
        Integer id = ids.get(view);
        if (id == null) {
            last += 1;
            id = last;
            ids.put(view, id);
        }
        return id;
    }
}
