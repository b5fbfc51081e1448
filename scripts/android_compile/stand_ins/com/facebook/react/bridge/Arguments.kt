package com.facebook.react.bridge

import android.os.Bundle

public object Arguments {
  @JvmStatic public fun createArray(): WritableArray = WritableNativeArray()

  @JvmStatic public fun createMap(): WritableMap = WritableNativeMap()

  @JvmStatic public fun fromBundle(bundle: Bundle): WritableMap = throw RuntimeException("Stub!")

  @JvmStatic public fun toList(readableArray: ReadableArray?): ArrayList<Any?>? = throw RuntimeException("Stub!")

  @JvmStatic public fun toBundle(readableMap: ReadableMap?): Bundle? = throw RuntimeException("Stub!")
}
