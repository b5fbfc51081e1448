package com.quorlane.webview;

import android.webkit.WebBackForwardList;
import android.webkit.WebHistoryItem;
import android.webkit.WebView;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.WeakHashMap;

/**
 * Whether a web view's current document came by going back or forward in its history (the
 * page's own history.back() or history.go()). The engine commits a navigation's entry before it
 * reports the page start, so at each page start the history already says how the document came:
 * a new navigation appends an entry (dropping any forward ones), a reload or a replace keeps the
 * current index, and a back/forward moves the index onto an entry already there, the list
 * otherwise as it was. Each web view of ours keeps its own. Main thread only.
 */
final class HistoryPage {
    private static final Map<WebView, HistoryPage> pages = new WeakHashMap<>();

    private List<String> mUrls = Collections.emptyList();
    private int mIndex = -1;
    private boolean mFromHistory;

    static HistoryPage of(WebView view) {
        HistoryPage page = pages.get(view);
        if (page == null) {
            page = new HistoryPage();
            pages.put(view, page);
        }
        return page;
    }

    /** A new document started in `view`: how it came, against the history at its last start. */
    void pageStarted(WebView view) {
        WebBackForwardList history = view.copyBackForwardList();
        List<String> urls = new ArrayList<>();
        int index = -1;
        if (history != null) {
            for (int i = 0; i < history.getSize(); i++) {
                WebHistoryItem item = history.getItemAtIndex(i);
                urls.add(item == null ? null : item.getUrl());
            }
            index = history.getCurrentIndex();
        }
        mFromHistory = movedWithin(mUrls, mIndex, urls, index);
        mUrls = urls;
        mIndex = index;
    }

    /** Whether the document now standing came by going back or forward. */
    boolean fromHistory() {
        return mFromHistory;
    }

    /**
     * A back/forward: the index moved onto an entry of a list that is otherwise as it was. (A new
     * navigation that lands exactly where a dropped forward entry was reads as one too: nothing
     * then opens an app from that page without a tap, the safe side.)
     */
    static boolean movedWithin(List<String> before, int indexBefore, List<String> now, int index) {
        return indexBefore >= 0 && index >= 0 && index < now.size() && index != indexBefore && now.equals(before);
    }
}
