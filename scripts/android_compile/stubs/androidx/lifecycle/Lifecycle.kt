package androidx.lifecycle

abstract class Lifecycle {
  enum class Event { ON_CREATE, ON_START, ON_RESUME, ON_PAUSE, ON_STOP, ON_DESTROY, ON_ANY }

  enum class State { DESTROYED, INITIALIZED, CREATED, STARTED, RESUMED }

  abstract fun addObserver(observer: LifecycleObserver)

  abstract fun removeObserver(observer: LifecycleObserver)

  abstract val currentState: State
}
