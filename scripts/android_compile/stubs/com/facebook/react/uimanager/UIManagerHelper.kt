package com.facebook.react.uimanager

import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.events.EventDispatcher

public object UIManagerHelper {
  @JvmStatic
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? =
      throw RuntimeException("Stub!")

  @JvmStatic
  public fun getEventDispatcher(context: ReactContext, uiManagerType: Int): EventDispatcher? =
      throw RuntimeException("Stub!")

  @JvmStatic public fun getSurfaceId(context: android.content.Context): Int = throw RuntimeException("Stub!")

  @JvmStatic public fun getSurfaceId(view: android.view.View): Int = throw RuntimeException("Stub!")
}
