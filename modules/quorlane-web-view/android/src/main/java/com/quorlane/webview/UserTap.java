package com.quorlane.webview;

import android.os.SystemClock;
import android.view.KeyEvent;
import android.view.MotionEvent;
import android.webkit.WebView;

import java.util.Map;
import java.util.WeakHashMap;

/**
 * When the user last tapped a web view since its last new document started. The engine never
 * asks about a form's POST, and the server redirect that follows it carries no gesture, so this
 * is the only sign that the user sent it: a touch that came up on the view, a key that submits
 * a form (Enter, the D-pad's centre, Space on a button), or an accessibility click or keyboard
 * action that does (AssistedTap). Main thread only.
 */
final class UserTap {
    private static final long NONE = -1;
    // Each web view of ours (the page's, its pop-up's) keeps its own, for as long as it lives.
    private static final Map<WebView, UserTap> taps = new WeakHashMap<>();

    private long mTappedAt = NONE;

    static UserTap of(WebView view) {
        UserTap tap = taps.get(view);
        if (tap == null) {
            tap = new UserTap();
            taps.put(view, tap);
        }
        return tap;
    }

    /**
     * A touch on `view` as its dispatch gets it: one the view drops for coming through another
     * app's window (View.onFilterTouchEventForSecurity) never reaches the page, so it is no tap.
     */
    static void touched(WebView view, MotionEvent event) {
        if (view.onFilterTouchEventForSecurity(event)) {
            of(view).touched(event);
        }
    }

    /** The last finger coming up ends a touch: a tap, and what a click follows. */
    private void touched(MotionEvent event) {
        if (event.getActionMasked() == MotionEvent.ACTION_UP) {
            mTappedAt = SystemClock.elapsedRealtime();
        }
    }

    /**
     * A page submits a form on the key's way down (Enter in a field, on a button) or, for
     * Space on a button, on its way up; a held key's repeats are not new presses.
     */
    void keyed(KeyEvent event) {
        if (!submits(event.getKeyCode())) {
            return;
        }
        boolean firstDown = event.getAction() == KeyEvent.ACTION_DOWN && event.getRepeatCount() == 0;
        if (firstDown || event.getAction() == KeyEvent.ACTION_UP) {
            mTappedAt = SystemClock.elapsedRealtime();
        }
    }

    /** A tap that is no touch or key of the view's own: an accessibility click, the keyboard's Go. */
    void activated() {
        mTappedAt = SystemClock.elapsedRealtime();
    }

    /** A new document: a tap on the one before it sent nothing this one sends. */
    void pageStarted() {
        mTappedAt = NONE;
    }

    /** How long ago the user tapped the view's current document, or -1 when not since it started. */
    long agoMs() {
        return mTappedAt == NONE ? NONE : SystemClock.elapsedRealtime() - mTappedAt;
    }

    private static boolean submits(int keyCode) {
        return keyCode == KeyEvent.KEYCODE_ENTER
            || keyCode == KeyEvent.KEYCODE_NUMPAD_ENTER
            || keyCode == KeyEvent.KEYCODE_DPAD_CENTER
            || keyCode == KeyEvent.KEYCODE_SPACE;
    }
}
