package com.quorlane.webview

import android.graphics.Rect
import android.os.Build
import android.view.View
import android.view.WindowInsets
import android.widget.FrameLayout

/**
 * Edge to edge the window runs under the navigation bar, the keyboard and, in landscape, a side
 * navigation bar or a camera cutout: the web view's wrapper pads the page clear of them (its top
 * edge stays at the window's), and tells the web view nothing is left there, so engines that
 * inset themselves (WebView 139 and later, for the keyboard) do not inset the page a second time.
 */
internal object PagePadding {
  @JvmStatic
  fun install(wrapper: FrameLayout) {
    wrapper.setOnApplyWindowInsetsListener { _, insets -> apply(wrapper, insets) }
    // A wrapper made while the screen is already shown still gets the insets.
    wrapper.addOnAttachStateChangeListener(
      object : View.OnAttachStateChangeListener {
        override fun onViewAttachedToWindow(view: View) {
          view.requestApplyInsets()
        }

        override fun onViewDetachedFromWindow(view: View) {}
      })
  }

  private fun apply(wrapper: FrameLayout, insets: WindowInsets): WindowInsets {
    val padding = pagePadding(insets)
    with(wrapper) {
      if (padding.left != paddingLeft || padding.right != paddingRight || padding.bottom != paddingBottom) {
        setPadding(padding.left, 0, padding.right, padding.bottom)
        // React Native's parents drop layout requests: lay the web view out again here.
        if (width > 0 && height > 0) {
          measure(
            View.MeasureSpec.makeMeasureSpec(width, View.MeasureSpec.EXACTLY),
            View.MeasureSpec.makeMeasureSpec(height, View.MeasureSpec.EXACTLY))
          layout(left, top, right, bottom)
        }
      }
    }
    return withoutPadding(insets, padding)
  }

  /**
   * How far the page stays from the window's left, right and bottom edges: the keyboard or the
   * navigation bar below, a navigation bar or a cutout at a side.
   */
  @JvmStatic
  fun pagePadding(insets: WindowInsets): Rect =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      val bars = insets.getInsets(WindowInsets.Type.navigationBars())
      val cutout = insets.getInsets(WindowInsets.Type.displayCutout())
      Rect(
        maxOf(bars.left, cutout.left),
        0,
        maxOf(bars.right, cutout.right),
        maxOf(insets.getInsets(WindowInsets.Type.ime()).bottom, bars.bottom, cutout.bottom))
    } else {
      // Under adjustResize the keyboard's height is part of the system-window inset; the cutout
      // is reported apart from it from Android 9.
      val cutout = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) insets.displayCutout else null
      Rect(
        maxOf(insets.systemWindowInsetLeft, cutout?.safeInsetLeft ?: 0),
        0,
        maxOf(insets.systemWindowInsetRight, cutout?.safeInsetRight ?: 0),
        maxOf(insets.systemWindowInsetBottom, cutout?.safeInsetBottom ?: 0))
    }

  /** The insets the web view sees once `padding` is taken off. */
  @JvmStatic
  fun withoutPadding(insets: WindowInsets, padding: Rect): WindowInsets =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      insets.inset(padding.left, 0, padding.right, padding.bottom)
    } else {
      insets.replaceSystemWindowInsets(
        (insets.systemWindowInsetLeft - padding.left).coerceAtLeast(0),
        insets.systemWindowInsetTop,
        (insets.systemWindowInsetRight - padding.right).coerceAtLeast(0),
        (insets.systemWindowInsetBottom - padding.bottom).coerceAtLeast(0))
    }
}
