package com.quorlane.webview;

import android.app.Activity;
import android.net.Uri;
import android.net.http.SslError;
import android.os.Message;
import android.view.KeyEvent;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewGroup;
import android.view.accessibility.AccessibilityNodeProvider;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.InputConnection;
import android.webkit.CookieManager;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.SslErrorHandler;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;

import androidx.annotation.Nullable;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleEventObserver;
import androidx.lifecycle.LifecycleOwner;

import com.facebook.react.bridge.WritableMap;
import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewHooks;
import com.reactnativecommunity.webview.RNCWebViewWrapper;

import java.util.Map;
import java.util.WeakHashMap;

/**
 * The app's part in every portal web view, where react-native-webview calls out to it (our
 * patch adds the calls; RNCWebViewHooks names them). Each hook hands over to the class that does
 * the work; what is not overridden here is the library's own behaviour.
 */
final class WebViewHooks extends RNCWebViewHooks {
    static final WebViewHooks INSTANCE = new WebViewHooks();

    // Each page's cookie flush on the activity's pause, removed with the page.
    private final Map<RNCWebView, Runnable> mStopFlushing = new WeakHashMap<>();

    private WebViewHooks() {}

    @Override
    public void onViewCreated(RNCWebViewWrapper wrapper) {
        RNCWebView webView = wrapper.getWebView();
        // Downloads started by a page are ignored.
        webView.setDownloadListener(null);
        // A touch that came through another app's window over ours is dropped (Android 7 to 11
        // deliver them; a tap there could confirm a payment the user never saw).
        webView.setFilterTouchesWhenObscured(true);
        PagePadding.install(wrapper);
        flushCookiesOnPause(webView);
    }

    @Override
    public void onPropsSet(RNCWebViewWrapper wrapper) {
        // Overview mode follows scalesPageToFit; the wide viewport stays off.
        wrapper.getWebView().getSettings().setUseWideViewPort(false);
    }

    @Override
    public void onTouch(RNCWebView view, MotionEvent event) {
        UserTap.touched(view, event);
    }

    @Override
    public void onKey(RNCWebView view, KeyEvent event) {
        UserTap.of(view).keyed(event);
    }

    @Override
    public AccessibilityNodeProvider accessibilityNodeProvider(RNCWebView view, AccessibilityNodeProvider engine) {
        return AssistedTap.nodes(view, engine);
    }

    @Override
    public InputConnection inputConnection(RNCWebView view, EditorInfo info, InputConnection engine) {
        return AssistedTap.editor(view, engine);
    }

    @Override
    public void onPageStarted(RNCWebView view, String url) {
        UserTap.of(view).pageStarted();
    }

    /**
     * The question carries the request's isForMainFrame, hasGesture and isRedirect, and how long
     * ago the user tapped the asking web view's current document (tapAgoMs, absent when not since
     * it started: a form's POST is never asked about; its redirect is, with no gesture). From
     * API 24 (below our minimum, 26) the engine always passes the request; a question without one carries
     * no flags, and JavaScript then hands nothing off. A pop-up's questions also carry its web
     * view's id (webViewId).
     */
    @Override
    public void onShouldStartQuestion(RNCWebView page, WebView asking, String url, @Nullable WebResourceRequest request, double lockIdentifier, WritableMap event) {
        // JavaScript's hand-off, even a late one, loads a fallback where it was asked for.
        HandOff.asked(lockIdentifier, asking);
        if (request != null) {
            event.putBoolean("isForMainFrame", request.isForMainFrame());
            event.putBoolean("hasGesture", request.hasGesture());
            event.putBoolean("isRedirect", request.isRedirect());
        }
        // A back/forward navigation opens no app, nor does anything on its chain.
        if (request != null && request.isRedirect() && HistoryNavigation.onItsWay(asking)) {
            event.putBoolean("isBackForward", true);
        }
        // Each web view has a navigation chain of its own: a pop-up's questions say which it is.
        if (asking != page) {
            event.putDouble("webViewId", WebViewIds.of(asking));
        }
        long tapAgoMs = UserTap.of(asking).agoMs();
        if (tapAgoMs >= 0) {
            event.putDouble("tapAgoMs", tapAgoMs);
        }
    }

    /**
     * A busy JavaScript thread must not let a phone action or an intent: address load (the engine
     * would show its error page): only web addresses load unanswered. JavaScript's late decision
     * still hands off.
     */
    @Override
    public boolean loadsUnanswered(RNCWebView page, WebView asking, String url) {
        return HandOff.loadsUnanswered(url);
    }

    @Override
    public Boolean onCreateWindow(RNCWebView page, boolean isDialog, boolean isUserGesture, Message resultMsg) {
        return PopUpWindow.open(page, resultMsg);
    }

    @Override
    public Boolean onShowFileChooser(RNCWebView page, ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params) {
        QuorlaneWebViewModule module = QuorlaneWebViewModule.of(page.getThemedReactContext());
        if (module == null) {
            callback.onReceiveValue(null);
            return true;
        }
        return module.fileChooser().show(callback, params);
    }

    /** Pages get no camera, microphone or other protected resource. */
    @Override
    public boolean onPermissionRequest(RNCWebView page, PermissionRequest request) {
        request.deny();
        return true;
    }

    /** Location is denied, and the answer is not remembered. */
    @Override
    public boolean onGeolocationPermissionsShowPrompt(RNCWebView page, String origin, GeolocationPermissions.Callback callback) {
        callback.invoke(origin, false, false);
        return true;
    }

    @Override
    public boolean onReceivedSslError(RNCWebView view, SslErrorHandler handler, SslError error) {
        TlsErrors.decide(view, handler, error);
        return true;
    }

    @Override
    public View fullScreenView(RNCWebView page, View content, Runnable leave) {
        Activity activity = page.getThemedReactContext().getCurrentActivity();
        return activity == null ? content : FullScreenBack.wrap(activity, content, leave);
    }

    @Override
    public void onFullScreenHidden(RNCWebView page, View shown) {
        FullScreenBack.hide(shown);
    }

    /**
     * A web view whose renderer went can never draw or load again: it leaves the screen and is
     * destroyed at once (as WebViewClient.onRenderProcessGone advises), not when the screen has
     * closed; the library ignores what is sent to it after that.
     */
    @Override
    public void onRenderProcessGone(RNCWebView view, RenderProcessGoneDetail detail) {
        if (view.getParent() instanceof ViewGroup) {
            ((ViewGroup) view.getParent()).removeView(view);
        }
        view.getThemedReactContext().removeLifecycleEventListener(view);
        view.setWebViewClient(null);
        view.destroy();
    }

    @Override
    public void onDestroy(RNCWebView view) {
        // The pop-up window goes with the page's own web view.
        PopUpWindow.closeFor(view);
        Runnable stop = mStopFlushing.remove(view);
        if (stop != null) {
            stop.run();
        }
        // A session the portal just set survives the process being killed.
        CookieManager.getInstance().flush();
    }

    /** Session cookies written to disk when the app goes to the background, while the page lives. */
    private void flushCookiesOnPause(RNCWebView view) {
        Activity activity = view.getThemedReactContext().getCurrentActivity();
        if (!(activity instanceof LifecycleOwner)) {
            return;
        }
        Lifecycle lifecycle = ((LifecycleOwner) activity).getLifecycle();
        LifecycleEventObserver flush = (source, event) -> {
            if (event == Lifecycle.Event.ON_PAUSE) {
                CookieManager.getInstance().flush();
            }
        };
        lifecycle.addObserver(flush);
        mStopFlushing.put(view, () -> lifecycle.removeObserver(flush));
    }
}
