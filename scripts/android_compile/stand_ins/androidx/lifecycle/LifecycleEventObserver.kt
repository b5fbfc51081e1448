package androidx.lifecycle

public fun interface LifecycleEventObserver : LifecycleObserver {
  public fun onStateChanged(source: LifecycleOwner, event: Lifecycle.Event)
}
