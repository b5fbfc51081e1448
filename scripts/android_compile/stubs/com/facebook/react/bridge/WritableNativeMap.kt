package com.facebook.react.bridge

// Backed by native code in React Native; only its type matters here.
public class WritableNativeMap private constructor(map: WritableMap) : WritableMap by map {
  public constructor() : this(throw RuntimeException("Stub!"))
}
