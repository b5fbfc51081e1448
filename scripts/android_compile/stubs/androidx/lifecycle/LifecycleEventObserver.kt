package androidx.lifecycle

fun interface LifecycleEventObserver : LifecycleObserver {
  fun onStateChanged(source: LifecycleOwner, event: Lifecycle.Event)
}
