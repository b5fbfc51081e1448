package com.facebook.react.uimanager

import android.content.Context
import android.content.ContextWrapper
import android.view.View
import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.events.EventDispatcher
import com.facebook.react.uimanager.events.EventDispatcherProvider

/**
 * React Native's helper, as far as the library uses it, with React Native's own answers: the
 * event dispatcher is the one the React application context provides (in the app,
 * BridgelessReactContext; in the run, the harness's, which records each event).
 */
public object UIManagerHelper {
  @JvmStatic
  public fun getEventDispatcher(context: ReactContext): EventDispatcher? {
    var localContext = context
    if (localContext is ThemedReactContext) {
      localContext = localContext.reactApplicationContext
    }
    return (localContext as EventDispatcherProvider).getEventDispatcher()
  }

  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? =
      getEventDispatcher(context)

  @JvmStatic
  @Deprecated("UIManagerType is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcher(context: ReactContext, uiManagerType: Int): EventDispatcher? =
      getEventDispatcher(context)

  @JvmStatic
  public fun getReactContext(view: View): ReactContext {
    var context = view.context
    if (context !is ReactContext && context is ContextWrapper) {
      context = context.baseContext
    }
    return context as ReactContext
  }

  @JvmStatic
  public fun getSurfaceId(context: Context?): Int =
      if (context is ThemedReactContext) context.surfaceId else -1
}
