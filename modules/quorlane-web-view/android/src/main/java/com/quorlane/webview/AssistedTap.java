package com.quorlane.webview;

import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.text.TextUtils;
import android.view.KeyEvent;
import android.view.accessibility.AccessibilityNodeInfo;
import android.view.accessibility.AccessibilityNodeProvider;
import android.view.inputmethod.EditorInfo;
import android.view.inputmethod.InputConnection;
import android.view.inputmethod.InputConnectionWrapper;
import android.webkit.WebView;

import androidx.annotation.Nullable;

import java.util.List;

/**
 * Taps that are not fingers, recorded as the user's tap of the web view (UserTap) as they reach
 * the engine. An accessibility service's click on a node of the page (TalkBack's double-tap,
 * Switch Access, Voice Access) goes to the engine's node provider (WebContentsAccessibilityImpl
 * performAction), never through the view's touch dispatch; the soft keyboard's action key (Go,
 * Send, Search, Done) and its Enter go through the engine's input connection (ImeAdapterImpl
 * performEditorAction turns every action but Next and Previous into Enter; ThreadedInputConnection
 * commitText turns a committed "\n", which is how most keyboards send Enter, into an Enter key
 * press), never through dispatchKeyEvent. Each is wrapped once it is handed out; everything else
 * passes unchanged.
 */
final class AssistedTap {
    private AssistedTap() {}

    /** The engine's node provider, recording a click on any of its nodes as a tap of `view`. */
    @Nullable
    static AccessibilityNodeProvider nodes(WebView view, @Nullable AccessibilityNodeProvider engine) {
        return engine == null ? null : new Nodes(view, engine);
    }

    /** The engine's input connection, recording the keyboard's submitting keys as a tap of `view`. */
    @Nullable
    static InputConnection editor(WebView view, @Nullable InputConnection engine) {
        return engine == null ? null : new Editor(view, engine);
    }

    private static final class Nodes extends AccessibilityNodeProvider {
        private final WebView mView;
        private final AccessibilityNodeProvider mEngine;

        Nodes(WebView view, AccessibilityNodeProvider engine) {
            mView = view;
            mEngine = engine;
        }

        @Override
        public boolean performAction(int virtualViewId, int action, Bundle arguments) {
            if (action == AccessibilityNodeInfo.ACTION_CLICK) {
                UserTap.of(mView).activated();
            }
            return mEngine.performAction(virtualViewId, action, arguments);
        }

        @Override
        public AccessibilityNodeInfo createAccessibilityNodeInfo(int virtualViewId) {
            return mEngine.createAccessibilityNodeInfo(virtualViewId);
        }

        @Override
        public List<AccessibilityNodeInfo> findAccessibilityNodeInfosByText(String text, int virtualViewId) {
            return mEngine.findAccessibilityNodeInfosByText(text, virtualViewId);
        }

        @Override
        public AccessibilityNodeInfo findFocus(int focus) {
            return mEngine.findFocus(focus);
        }

        @Override
        public void addExtraDataToAccessibilityNodeInfo(int virtualViewId, AccessibilityNodeInfo info, String extraDataKey, Bundle arguments) {
            mEngine.addExtraDataToAccessibilityNodeInfo(virtualViewId, info, extraDataKey, arguments);
        }
    }

    private static final class Editor extends InputConnectionWrapper {
        private final WebView mView;
        // The keyboard calls the engine's connection on the engine's own input thread (the
        // connection's getHandler), and UserTap lives on the main thread. Posted before the
        // engine posts the key itself, so the tap is on record before the page gets the key.
        private final Handler mMain = new Handler(Looper.getMainLooper());

        Editor(WebView view, InputConnection engine) {
            super(engine, true);
            mView = view;
        }

        @Override
        public boolean performEditorAction(int editorAction) {
            if (editorAction != EditorInfo.IME_ACTION_NEXT && editorAction != EditorInfo.IME_ACTION_PREVIOUS) {
                mMain.post(() -> UserTap.of(mView).activated());
            }
            return super.performEditorAction(editorAction);
        }

        @Override
        public boolean sendKeyEvent(KeyEvent event) {
            mMain.post(() -> UserTap.of(mView).keyed(event));
            return super.sendKeyEvent(event);
        }

        @Override
        public boolean commitText(CharSequence text, int newCursorPosition) {
            if (TextUtils.equals(text, "\n")) {
                mMain.post(() -> UserTap.of(mView).activated());
            }
            return super.commitText(text, newCursorPosition);
        }
    }
}
