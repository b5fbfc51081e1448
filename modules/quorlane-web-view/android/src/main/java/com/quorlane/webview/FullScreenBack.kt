package com.quorlane.webview

import android.app.Activity
import android.view.KeyEvent
import android.view.View
import android.view.ViewGroup
import android.view.ViewTreeObserver
import android.widget.FrameLayout
import androidx.activity.ComponentActivity
import androidx.activity.OnBackPressedCallback

/**
 * While a page's content is full screen, Back leaves full screen and nothing else. With
 * predictive back off (our manifest) every Android version sends the Back key down the window's
 * focus path and then to React Native's onBackPressed, which never asks the dispatcher: the frame
 * around the full-screen view takes the focus when it is shown, takes it back whenever it moves to
 * a view under the frame (the keyboard's Tab, a D-pad), and takes the key on its way to anything
 * inside it (the engine's view included). With predictive back on, Back reaches the activity's
 * back dispatcher instead: a callback added with the activity as its lifecycle owner stays above
 * React Native's own, also after the app comes back from the background.
 */
internal class FullScreenBack private constructor(activity: Activity, content: View, private val leave: Runnable) {
  private val frame: FrameLayout =
    object : FrameLayout(activity) {
      override fun dispatchKeyEvent(event: KeyEvent): Boolean {
        if (event.keyCode != KeyEvent.KEYCODE_BACK) {
          return super.dispatchKeyEvent(event)
        }
        if (event.action == KeyEvent.ACTION_UP && !event.isCanceled) {
          leave.run()
        }
        return true
      }
    }

  private val callback =
    object : OnBackPressedCallback(true) {
      override fun handleOnBackPressed() = leave.run()
    }

  // The views under the frame cannot be seen: the focus has no business there.
  private val keepFocus =
    ViewTreeObserver.OnGlobalFocusChangeListener { _, focused -> if (!holds(focused)) frame.requestFocus() }
  private var focusObserver: ViewTreeObserver? = null

  init {
    frame.isFocusable = true
    frame.isFocusableInTouchMode = true
    frame.addView(content, ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT))
    if (activity is ComponentActivity) {
      activity.onBackPressedDispatcher.addCallback(activity, callback)
    }
    // Once the library has put the frame over the screen.
    frame.addOnAttachStateChangeListener(
      object : View.OnAttachStateChangeListener {
        override fun onViewAttachedToWindow(view: View) = shown()

        override fun onViewDetachedFromWindow(view: View) {}
      })
  }

  /** In the window: the frame has the focus, and its observer is the window's from then on. */
  private fun shown() {
    frame.requestFocus()
    focusObserver = frame.viewTreeObserver.also { it.addOnGlobalFocusChangeListener(keepFocus) }
  }

  private fun holds(view: View?): Boolean = generateSequence(view) { it.parent as? View }.any { it === frame }

  /** Before the library takes the frame off: Back goes to the screen again. */
  private fun hidden(content: View) {
    callback.remove()
    focusObserver?.takeIf { it.isAlive }?.removeOnGlobalFocusChangeListener(keepFocus)
    focusObserver = null
    frame.removeView(content)
  }

  companion object {
    /** The frame to show over the screen for `content`. */
    private val shown = java.util.WeakHashMap<View, Pair<FullScreenBack, View>>()

    @JvmStatic
    fun wrap(activity: Activity, content: View, leave: Runnable): View {
      val back = FullScreenBack(activity, content, leave)
      shown[back.frame] = back to content
      return back.frame
    }

    @JvmStatic
    fun hide(frame: View) {
      shown.remove(frame)?.let { (back, content) -> back.hidden(content) }
    }
  }
}
