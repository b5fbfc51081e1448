package com.facebook.react.bridge

// Backed by native code in React Native; only its type matters here.
public class WritableNativeArray private constructor(array: WritableArray) :
    WritableArray by array {
  public constructor() : this(throw RuntimeException("Stub!"))
}
