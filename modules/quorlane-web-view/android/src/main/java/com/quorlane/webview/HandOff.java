package com.quorlane.webview;

import android.app.Activity;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.webkit.WebView;

import androidx.annotation.Nullable;

import java.lang.ref.WeakReference;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.WeakHashMap;

/**
 * Hands an address that JavaScript chose to another app, the way the phone's browser
 * does (BrowserIntent): the intent an `intent:` address describes, or a view request of any
 * other, that only activities open to the web can take (CATEGORY_BROWSABLE), for the named app
 * only, never for a named activity. When no app takes it,
 * the page's web fallback loads in the web view whose navigation asked (the page's or its
 * pop-up's), else the named app's store page is handed off the same way, else nothing happens.
 * Every failure ends in one of those answers; none throws.
 */
final class HandOff {
    static final String APP = "app";
    static final String FALLBACK = "fallback";
    static final String STORE = "store";
    static final String NOTHING = "nothing";

    // Questions answered without a hand-off (a load allowed, a refusal) leave their view here;
    // the oldest go.
    private static final int ASKING_VIEWS_KEPT = 16;

    private static final Map<Double, WeakReference<WebView>> askingViews =
        new LinkedHashMap<Double, WeakReference<WebView>>() {
            @Override
            protected boolean removeEldestEntry(Map.Entry<Double, WeakReference<WebView>> eldest) {
                return size() > ASKING_VIEWS_KEPT;
            }
        };

    // Web views a fallback was just loaded in, until their pop-up asks.
    private static final Map<WebView, Boolean> fallbackViews = new WeakHashMap<>();

    private HandOff() {}

    /** The web view whose navigation JavaScript is asked about under this lock. */
    static synchronized void asked(double lockIdentifier, WebView view) {
        askingViews.put(lockIdentifier, new WeakReference<>(view));
    }

    @Nullable
    private static synchronized WebView takeAskingView(double lockIdentifier) {
        WeakReference<WebView> view = askingViews.remove(lockIdentifier);
        return view == null ? null : view.get();
    }

    /** Whether the last hand-off loaded its fallback in this web view (asked once). */
    static synchronized boolean fallbackLoadedIn(WebView view) {
        return fallbackViews.remove(view) != null;
    }

    /** On the main thread: what became of the hand-off (APP, FALLBACK, STORE or NOTHING). */
    static String handOff(
        @Nullable Activity activity,
        double lockIdentifier,
        @Nullable String target,
        @Nullable String packageName,
        @Nullable String fallback,
        @Nullable String storePage) {
        WebView asking = takeAskingView(lockIdentifier);
        if (target != null && started(activity, BrowserIntent.of(target, packageName))) {
            return APP;
        }
        if (isWeb(fallback)) {
            // Only where it was asked for: a pop-up's fallback never replaces the page behind it,
            // and a pop-up closed meanwhile (off screen, being destroyed) shows nothing.
            if (asking == null || asking.getParent() == null) {
                return NOTHING;
            }
            asking.loadUrl(fallback);
            synchronized (HandOff.class) {
                fallbackViews.put(asking, true);
            }
            return FALLBACK;
        }
        if (storePage != null && started(activity, BrowserIntent.storePage(storePage))) {
            return STORE;
        }
        return NOTHING;
    }

    private static boolean started(@Nullable Activity activity, @Nullable Intent intent) {
        if (activity == null || intent == null) {
            return false;
        }
        try {
            if (takenBySelf(activity, intent)) {
                return false;
            }
            activity.startActivity(intent);
            return true;
        } catch (RuntimeException e) {
            // No activity takes it (ActivityNotFoundException), it may not be started by us
            // (SecurityException), or the system refused it some other way. Nothing is logged: the
            // address may carry a payment's reference.
            return false;
        }
    }

    // A page must not reach into this app through a link, whatever scheme it claims.
    private static boolean takenBySelf(Activity activity, Intent intent) {
        PackageManager packageManager = activity.getPackageManager();
        if (packageManager == null) {
            return false;
        }
        List<ResolveInfo> takers = packageManager.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY);
        String self = activity.getPackageName();
        for (ResolveInfo taker : takers) {
            if (taker.activityInfo != null && self.equals(taker.activityInfo.packageName)) {
                return true;
            }
        }
        return false;
    }

    private static boolean isWeb(@Nullable String address) {
        if (address == null) {
            return false;
        }
        String scheme = Uri.parse(address).getScheme();
        return "http".equalsIgnoreCase(scheme) || "https".equalsIgnoreCase(scheme);
    }

    /** What loads when JavaScript does not answer in time: web addresses only. */
    static boolean loadsUnanswered(String url) {
        if (url == null) {
            return false;
        }
        String address = url.toLowerCase(java.util.Locale.ROOT);
        return address.startsWith("http:") || address.startsWith("https:")
            || address.equals("about:blank") || address.equals("about:srcdoc");
    }
}
