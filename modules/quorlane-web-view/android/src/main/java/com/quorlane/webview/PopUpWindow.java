package com.quorlane.webview;

import android.app.Activity;
import android.app.Dialog;
import android.content.Context;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Handler;
import android.os.Looper;
import android.os.Message;
import android.view.KeyEvent;
import android.view.MotionEvent;
import android.view.ViewGroup;
import android.view.WindowManager;
import android.view.accessibility.AccessibilityNodeProvider;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.InputConnection;
import android.webkit.ConsoleMessage;
import android.webkit.CookieManager;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.LinearLayout;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleEventObserver;
import androidx.lifecycle.LifecycleOwner;

import com.facebook.react.common.build.ReactBuildConfig;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewClient;

import java.util.Map;
import java.util.WeakHashMap;

/**
 * A window a page opens (window.open, a target=_blank link, a form posted to a new window),
 * shown over the page in a full-screen window of its own. It holds the engine's own web
 * view for that window, so the engine gives it what the page asked for (a GET, a POST, a script
 * writing into it) and window.opener works. A bar at its top shows whose page it is (the host)
 * and closes it. Back, that button or the page's window.close() closes it, and the page under it
 * is left as it was. It is destroyed when closed, when its renderer goes, with the page's web view
 * and when the activity is destroyed: its window cannot outlive the activity's.
 */
final class PopUpWindow {
    // The pop-up each page's web view has open: one at a time.
    private static final Map<RNCWebView, PopUpWindow> openByPage = new WeakHashMap<>();

    private final RNCWebView mPage;
    private final WebView mWebView;
    private final LinearLayout mColumn;
    private final PopUpBar mBar;
    private final Dialog mDialog;
    private final Lifecycle mActivityLifecycle;
    private final LifecycleEventObserver mActivityObserver = (source, event) -> {
        if (event == Lifecycle.Event.ON_DESTROY) {
            close();
        }
    };
    private boolean mPageStarted = false;
    private boolean mClosed = false;

    /**
     * The page's window.open: a window of its own over the page, unless one is open already or
     * the activity cannot show one; then window.open gets null.
     */
    static boolean open(RNCWebView page, Message resultMsg) {
        Activity activity = page.getThemedReactContext().getCurrentActivity();
        if (openByPage.containsKey(page) || !canShowOver(activity)) {
            return false;
        }
        PopUpWindow popUp = new PopUpWindow(activity, page);
        openByPage.put(page, popUp);
        WebView.WebViewTransport transport = (WebView.WebViewTransport) resultMsg.obj;
        transport.setWebView(popUp.mWebView);
        resultMsg.sendToTarget();
        popUp.show();
        return true;
    }

    /** The page's pop-up goes with the page's own web view. */
    static void closeFor(RNCWebView page) {
        PopUpWindow popUp = openByPage.get(page);
        if (popUp != null) {
            popUp.close();
        }
    }

    private PopUpWindow(Activity activity, RNCWebView page) {
        mPage = page;
        mWebView = new PopUpWebView(activity);
        // Touches through another app's window over the pop-up are dropped, as on the page.
        mWebView.setFilterTouchesWhenObscured(true);
        copyPageSettings(page, mWebView);
        mWebView.setWebViewClient(new PopUpClient());
        mWebView.setWebChromeClient(new PopUpChromeClient());

        mBar = new PopUpBar(activity, button -> close());

        mColumn = new LinearLayout(activity);
        mColumn.setOrientation(LinearLayout.VERTICAL);
        mColumn.addView(mBar.view, new LinearLayout.LayoutParams(
            ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.WRAP_CONTENT));
        mColumn.addView(mWebView, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1));

        // Keeps the bar below the status bar and the page clear of the navigation bar and the
        // keyboard; the bands it leaves are in the bar's colour.
        FrameLayout frame = new FrameLayout(activity);
        frame.setFitsSystemWindows(true);
        frame.setBackgroundColor(mBar.color);
        frame.addView(mColumn, new FrameLayout.LayoutParams(
            ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));

        // A window of its own, so Back reaches it before the portal screen.
        mDialog = new Dialog(activity, android.R.style.Theme_DeviceDefault_Light_NoActionBar);
        mDialog.setContentView(frame);
        if (mDialog.getWindow() != null) {
            mDialog.getWindow().setSoftInputMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE);
            // Card numbers and one-time codes are typed here: no screenshot, screen recording,
            // cast or recents preview shows the window. The page under it stays capturable.
            mDialog.getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
        }
        mDialog.setOnDismissListener(dialog -> close());

        // React Native tears its views down only after the activity is gone (Expo's activity
        // delegate runs it later), when the dialog's window has already been removed.
        mActivityLifecycle = activity instanceof LifecycleOwner
            ? ((LifecycleOwner) activity).getLifecycle() : null;
        if (mActivityLifecycle != null) {
            mActivityLifecycle.addObserver(mActivityObserver);
        }
    }

    /** An activity that can still show a window: not finishing (its window would leak) nor gone. */
    static boolean canShowOver(Activity activity) {
        return activity != null && !activity.isFinishing() && !activity.isDestroyed();
    }

    private void show() {
        if (mClosed) {
            return;
        }
        try {
            mDialog.show();
        } catch (RuntimeException e) {
            // The window manager refused the window: the activity went between the engine's
            // question and the window (a bad token), its display went, or another refusal.
            close();
        }
    }

    void close() {
        if (mClosed) {
            return;
        }
        mClosed = true;
        if (mActivityLifecycle != null) {
            mActivityLifecycle.removeObserver(mActivityObserver);
        }
        try {
            mDialog.dismiss();
        } catch (IllegalArgumentException e) {
            // Its window already went with the activity's.
        }
        mColumn.removeView(mWebView);
        if (openByPage.get(mPage) == this) {
            openByPage.remove(mPage);
        }
        // Not from inside the pop-up's own callback.
        new Handler(Looper.getMainLooper()).post(mWebView::destroy);
    }

    // The settings the portal screen gave its page, where the engine can read them back; its
    // own windows load in itself, so there is never more than one pop-up.
    private static void copyPageSettings(WebView page, WebView popUp) {
        WebSettings from = page.getSettings();
        WebSettings to = popUp.getSettings();
        to.setJavaScriptEnabled(from.getJavaScriptEnabled());
        to.setDomStorageEnabled(from.getDomStorageEnabled());
        to.setJavaScriptCanOpenWindowsAutomatically(from.getJavaScriptCanOpenWindowsAutomatically());
        to.setSupportMultipleWindows(false);
        to.setLoadWithOverviewMode(from.getLoadWithOverviewMode());
        to.setUseWideViewPort(from.getUseWideViewPort());
        to.setBuiltInZoomControls(from.getBuiltInZoomControls());
        to.setDisplayZoomControls(from.getDisplayZoomControls());
        to.setMediaPlaybackRequiresUserGesture(from.getMediaPlaybackRequiresUserGesture());
        to.setMixedContentMode(from.getMixedContentMode());
        to.setAllowFileAccess(from.getAllowFileAccess());
        to.setAllowContentAccess(from.getAllowContentAccess());
        to.setAllowFileAccessFromFileURLs(false);
        to.setAllowUniversalAccessFromFileURLs(false);
        to.setGeolocationEnabled(false);
        CookieManager cookies = CookieManager.getInstance();
        cookies.setAcceptThirdPartyCookies(popUp, cookies.acceptThirdPartyCookies(page));
    }

    private class PopUpClient extends WebViewClient {
        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            // The empty document a script writes into is the window's own.
            if ("about:blank".equals(request.getUrl().toString())) {
                return false;
            }
            RNCWebViewClient pageClient = mPage.getRNCWebViewClient();
            boolean refused = pageClient != null && pageClient.shouldOverrideUrlLoadingIn(view, mPage, request);
            // A window opened only for an address that went to another app, or was refused,
            // would stay empty. It closes after the hand-off JavaScript asked for (queued before
            // its answer) has run, unless that loaded the link's fallback in it.
            if (refused && !mPageStarted && request.isForMainFrame()) {
                new Handler(Looper.getMainLooper()).post(() -> {
                    if (!mPageStarted && !HandOff.fallbackLoadedIn(mWebView)) {
                        close();
                    }
                });
            }
            return refused;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            super.onPageStarted(view, url, favicon);
            UserTap.of(view).pageStarted();
            // The empty document a window opens with is not a page of its own yet.
            if (!"about:blank".equals(url)) {
                mPageStarted = true;
            }
            mBar.showAddress(url, mPage.getUrl());
        }

        @Override
        public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {
            super.doUpdateVisitedHistory(view, url, isReload);
            mBar.showAddress(url, mPage.getUrl());
        }

        @Override
        public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
            // Returning false would let the engine end the app.
            close();
            return true;
        }
    }

    private class PopUpChromeClient extends WebChromeClient {
        @Override
        public void onCloseWindow(WebView window) {
            close();
        }

        /** A release build keeps the page's console out of the phone's log, as the page's own. */
        @Override
        public boolean onConsoleMessage(ConsoleMessage message) {
            return !ReactBuildConfig.DEBUG || super.onConsoleMessage(message);
        }

        @Override
        public void onPermissionRequest(PermissionRequest request) {
            request.deny();
        }

        @Override
        public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
            callback.invoke(origin, false, false);
        }

        @Override
        public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> callback, FileChooserParams params) {
            QuorlaneWebViewModule module = QuorlaneWebViewModule.of(mPage.getThemedReactContext());
            if (module == null) {
                return false;
            }
            return module.fileChooser().show(callback, params);
        }
    }

    /** The engine's own web view for the window, keeping its user's last tap. */
    private static final class PopUpWebView extends WebView {
        PopUpWebView(Context context) {
            super(context);
        }

        @Override
        public boolean dispatchTouchEvent(MotionEvent event) {
            UserTap.touched(this, event);
            return super.dispatchTouchEvent(event);
        }

        @Override
        public boolean dispatchKeyEvent(KeyEvent event) {
            UserTap.of(this).keyed(event);
            return super.dispatchKeyEvent(event);
        }

        @Override
        public AccessibilityNodeProvider getAccessibilityNodeProvider() {
            return AssistedTap.nodes(this, super.getAccessibilityNodeProvider());
        }

        @Override
        public InputConnection onCreateInputConnection(EditorInfo outAttrs) {
            return AssistedTap.editor(this, super.onCreateInputConnection(outAttrs));
        }
    }
}
