package com.quorlane.webview;

import android.webkit.WebBackForwardList;
import android.webkit.WebHistoryItem;
import android.webkit.WebView;

/**
 * Whether the navigation the engine asks about is a back/forward one. The engine asks about a
 * back/forward navigation only through its redirects, and their question carries no page
 * transition; but while one is on its way, the history's current entry is the one it goes to
 * (NavigationControllerImpl GetCurrentEntryIndex: the pending entry's index), while the address
 * the view shows stays the committed page's (GetVisibleEntry shows no pending history entry). A
 * load the app itself starts (a link's fallback) shows its own address at once and counts as one
 * too: its chain has handed off already.
 */
final class HistoryNavigation {
    private HistoryNavigation() {}

    static boolean onItsWay(WebView view) {
        WebBackForwardList history = view.copyBackForwardList();
        WebHistoryItem current = history == null ? null : history.getCurrentItem();
        String shown = view.getUrl();
        return current != null && shown != null && !shown.equals(current.getUrl());
    }
}
