package com.quorlane.webview;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.os.Handler;
import android.os.Looper;
import android.os.MessageQueue;
import android.webkit.CookieManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;

import androidx.annotation.Nullable;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewStartUpConfig;

import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.Promise;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.common.LifecycleState;

import java.util.concurrent.Executor;
import java.util.concurrent.Executors;

/**
 * Pays where nobody waits what the first portal page would otherwise pay: the web engine's start
 * (during the splash) and the portal's connection (while the entry page waits for a tap). Every
 * web view of the app shares the engine's pool of connections, so the portal screen's own fresh
 * web view finds the one opened here; nothing else is shared with it.
 */
final class PortalWarmUp implements LifecycleEventListener {
    /**
     * How long the hidden view outlives its page: the page's hint reaches the engine's network
     * side through the view's frame, so the view stays a moment after its page has loaded.
     */
    static final long HOLD_AFTER_LOAD_MS = 500;
    /**
     * The extra a tester starts a debug build with to measure it without its warm-up
     * (adb shell am start ... --ez noWarmUp true); a release build ignores it.
     */
    static final String NO_WARM_UP = "noWarmUp";

    private final ReactApplicationContext mContext;
    private final Handler mMain = new Handler(Looper.getMainLooper());
    private final Executor mStarter =
            Executors.newSingleThreadExecutor(
                    task -> {
                        Thread thread = new Thread(task, "web-engine-start");
                        thread.setDaemon(true);
                        return thread;
                    });
    /**
     * Runs androidx's start on our thread. A web view that cannot load (none enabled, or one being
     * updated) throws there, which would end the app at the splash: the start is only ahead of
     * time, so it gives up, and the portal screen meets the engine as it would have.
     */
    private final Executor mBackground =
            task ->
                    mStarter.execute(
                            () -> {
                                try {
                                    task.run();
                                } catch (RuntimeException engineUnavailable) {
                                    // Nothing started; nothing to undo.
                                }
                            });
    private boolean mEngineStarted;
    private boolean mSwitchedOff;
    @Nullable private WebView mHidden;
    @Nullable private Promise mPending;
    @Nullable private MessageQueue.IdleHandler mWhenIdle;

    PortalWarmUp(ReactApplicationContext context) {
        mContext = context;
    }

    /**
     * Starts loading the web engine on a background thread, once, when the launcher started the
     * app. androidx.webkit's startUpWebView (from 1.13; the web view library brings 1.14) loads
     * the engine's code on our executor; the work that must run on the UI thread is left to the
     * first web view made at an idle moment (the entry page's hidden one), so the splash's bounce
     * never waits on it. A web view without an asynchronous start of its own gets only the
     * loading of its code here, which androidx does itself.
     */
    void startWebEngine(@Nullable Activity activity) {
        mMain.post(
                () -> {
                    if (mEngineStarted || activity == null || !startedFromLauncher(activity.getIntent())) {
                        return;
                    }
                    if (switchedOff(activity)) {
                        mSwitchedOff = true;
                        return;
                    }
                    mEngineStarted = true;
                    WebViewStartUpConfig config =
                            new WebViewStartUpConfig.Builder(mBackground)
                                    .setShouldRunUiThreadStartUpTasks(false)
                                    .build();
                    WebViewCompat.startUpWebView(mContext.getApplicationContext(), config, result -> {});
                });
    }

    private static boolean switchedOff(Activity activity) {
        boolean debugBuild = (activity.getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
        return debugBuild && activity.getIntent().getBooleanExtra(NO_WARM_UP, false);
    }

    static boolean startedFromLauncher(@Nullable Intent intent) {
        return intent != null
                && Intent.ACTION_MAIN.equals(intent.getAction())
                && intent.getCategories() != null
                && intent.getCategories().contains(Intent.CATEGORY_LAUNCHER);
    }

    /**
     * At the main thread's next idle moment, a web view that is never attached (so never drawn)
     * loads a document on `origin` from memory: no request, no script, nothing fetched or stored;
     * its one hint asks the engine to open the portal's connection. The promise resolves when the
     * view is gone, whatever the reason; one view at a time, and none while the app is in the
     * background.
     */
    void open(String origin, Promise promise) {
        mMain.post(
                () -> {
                    close();
                    // In the background a pause has already passed, so nothing would end the view.
                    boolean inForeground = mContext.getLifecycleState() == LifecycleState.RESUMED;
                    if (mSwitchedOff || !isWebOrigin(origin) || !inForeground) {
                        promise.resolve(null);
                        return;
                    }
                    mPending = promise;
                    mWhenIdle =
                            () -> {
                                mWhenIdle = null;
                                try {
                                    create(origin);
                                } catch (RuntimeException engineUnavailable) {
                                    // No web view to be had: nothing opened ahead, JavaScript told.
                                    close();
                                }
                                return false;
                            };
                    Looper.myQueue().addIdleHandler(mWhenIdle);
                    mContext.addLifecycleEventListener(this);
                });
    }

    void closeSoon() {
        mMain.post(this::close);
    }

    private void create(String origin) {
        WebView view = new WebView(mContext.getApplicationContext());
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(false);
        settings.setDomStorageEnabled(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setGeolocationEnabled(false);
        settings.setSaveFormData(false);
        CookieManager.getInstance().setAcceptThirdPartyCookies(view, false);
        view.setWebViewClient(
                new WebViewClient() {
                    @Override
                    public boolean shouldOverrideUrlLoading(WebView asking, WebResourceRequest request) {
                        return true;
                    }

                    @Override
                    public void onPageFinished(WebView finished, String url) {
                        if (finished == mHidden) mMain.postDelayed(() -> closeIf(finished), HOLD_AFTER_LOAD_MS);
                    }

                    @Override
                    public boolean onRenderProcessGone(WebView gone, RenderProcessGoneDetail detail) {
                        closeIf(gone);
                        return true;
                    }
                });
        mHidden = view;
        view.loadDataWithBaseURL(origin + "/", document(origin), "text/html", "utf-8", null);
    }

    /**
     * The document the hidden view holds: one hint (a second would open nothing more). Its policy
     * forbids every fetch, so the engine asks for no default /favicon.ico on the portal's origin
     * (which would carry and set the portal's cookies); a hint is no fetch, and the policy leaves it.
     */
    static String document(String origin) {
        return "<!doctype html><meta charset=\"utf-8\">"
                + "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'none'\">"
                + "<link rel=\"preconnect\" href=\"" + origin + "\">";
    }

    /** A bare http(s) origin: no path, and nothing that could leave the attribute it is written in. */
    static boolean isWebOrigin(@Nullable String origin) {
        return origin != null && origin.matches("https?://[A-Za-z0-9.\\-\\[\\]:]+");
    }

    private void closeIf(WebView view) {
        if (view == mHidden) close();
    }

    private void close() {
        if (mWhenIdle != null) {
            Looper.myQueue().removeIdleHandler(mWhenIdle);
            mWhenIdle = null;
        }
        if (mHidden != null) {
            WebView view = mHidden;
            mHidden = null;
            view.destroy();
        }
        if (mPending != null) {
            mPending.resolve(null);
            mPending = null;
        }
        mContext.removeLifecycleEventListener(this);
    }

    @Override
    public void onHostResume() {}

    @Override
    public void onHostPause() {
        close();
    }

    @Override
    public void onHostDestroy() {
        close();
    }
}
