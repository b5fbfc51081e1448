package com.quorlane.webview;

import android.os.Handler;
import android.os.Looper;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.Promise;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.module.annotations.ReactModule;

/**
 * The module JavaScript calls (modules/quorlane-web-view/index.ts). It also owns what lives as
 * long as the app's React context: the file chooser and its captures.
 */
@ReactModule(name = QuorlaneWebViewModule.NAME)
public class QuorlaneWebViewModule extends NativeQuorlaneWebViewSpec {
    public static final String NAME = "QuorlaneWebView";

    private final ReactApplicationContext mContext;
    private final FileChooser mFileChooser;
    private final PortalWarmUp mWarmUp;

    public QuorlaneWebViewModule(ReactApplicationContext context) {
        super(context);
        mContext = context;
        mFileChooser = new FileChooser(context);
        context.addActivityEventListener(mFileChooser);
        mWarmUp = new PortalWarmUp(context);
    }

    /** This context's module, or null before it is made. */
    @Nullable
    static QuorlaneWebViewModule of(ReactContext context) {
        return context.getNativeModule(QuorlaneWebViewModule.class);
    }

    FileChooser fileChooser() {
        return mFileChooser;
    }

    /**
     * Runs on the main thread, after the navigation's answer, where the asking web view may load
     * the fallback; the promise says what became of it and is never rejected.
     */
    @Override
    public void handOff(double lockIdentifier, @Nullable String target, @Nullable String packageName,
                        @Nullable String fallback, @Nullable String storePage, Promise promise) {
        new Handler(Looper.getMainLooper()).post(() -> {
            String outcome = HandOff.NOTHING;
            try {
                outcome = HandOff.handOff(mContext.getCurrentActivity(), lockIdentifier, target, packageName, fallback, storePage);
            } catch (RuntimeException e) {
                // Answered as nothing; not logged, since the address may carry a payment's reference.
            }
            promise.resolve(outcome);
        });
    }

    @Override
    public void startWebEngine() {
        mWarmUp.startWebEngine(mContext.getCurrentActivity());
    }

    @Override
    public void openWarmUp(String origin, Promise promise) {
        mWarmUp.open(origin, promise);
    }

    @Override
    public void closeWarmUp() {
        mWarmUp.closeSoon();
    }
}
