package com.quorlane.webview;

import androidx.annotation.Nullable;

import com.facebook.react.BaseReactPackage;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.module.model.ReactModuleInfo;
import com.facebook.react.module.model.ReactModuleInfoProvider;
import com.reactnativecommunity.webview.RNCWebViewHooks;

import java.util.Collections;

/**
 * The app's own package, autolinked: the application makes it with the others when it starts,
 * before any screen, so its web view hooks are in place before the first web view is made.
 */
public class QuorlaneWebViewPackage extends BaseReactPackage {
    public QuorlaneWebViewPackage() {
        RNCWebViewHooks.install(WebViewHooks.INSTANCE);
    }

    @Nullable
    @Override
    public NativeModule getModule(String name, ReactApplicationContext reactContext) {
        return QuorlaneWebViewModule.NAME.equals(name) ? new QuorlaneWebViewModule(reactContext) : null;
    }

    @Override
    public ReactModuleInfoProvider getReactModuleInfoProvider() {
        return () -> Collections.singletonMap(
            QuorlaneWebViewModule.NAME,
            new ReactModuleInfo(
                QuorlaneWebViewModule.NAME,
                QuorlaneWebViewModule.class.getName(),
                false, // canOverrideExistingModule
                true, // needsEagerInit: its start sweeps old captures and listens for file results
                false, // isCxxModule
                true)); // isTurboModule
    }
}
