package androidx.lifecycle

/**
 * androidx's registry (lifecycle-runtime), as it orders events: the state moves one event at a
 * time; on the way up the oldest observer hears each event first, on the way down the newest;
 * an observer added late is brought up to the current state on its own; destroyed, it forgets
 * every observer. Events sent while one is being dispatched are not queued here: nothing in the
 * run sends one from an observer.
 */
public open class LifecycleRegistry(private val provider: LifecycleOwner) : Lifecycle() {
  private val observers = LinkedHashMap<LifecycleObserver, State>()
  private var state = State.INITIALIZED

  override var currentState: State
    get() = state
    set(value) = moveTo(value)

  public open fun handleLifecycleEvent(event: Event) {
    moveTo(event.targetState)
  }

  override fun addObserver(observer: LifecycleObserver) {
    if (observers.containsKey(observer)) return
    observers[observer] = if (state == State.DESTROYED) State.DESTROYED else State.INITIALIZED
    bringUp(observer)
  }

  override fun removeObserver(observer: LifecycleObserver) {
    observers.remove(observer)
  }

  public open val observerCount: Int
    get() = observers.size

  private fun moveTo(next: State) {
    if (state == next) return
    check(state != State.INITIALIZED || next != State.DESTROYED) {
      "State must be at least CREATED to move to DESTROYED"
    }
    check(state != State.DESTROYED) { "A destroyed lifecycle cannot move to $next" }
    state = next
    for (observer in observers.keys.reversed()) bringDown(observer)
    for (observer in observers.keys.toList()) bringUp(observer)
    if (state == State.DESTROYED) observers.clear()
  }

  private fun bringUp(observer: LifecycleObserver) {
    while (true) {
      val at = observers[observer] ?: return
      if (at >= state) return
      dispatch(observer, Event.upFrom(at) ?: return)
    }
  }

  private fun bringDown(observer: LifecycleObserver) {
    while (true) {
      val at = observers[observer] ?: return
      if (at <= state) return
      dispatch(observer, Event.downFrom(at) ?: return)
    }
  }

  private fun dispatch(observer: LifecycleObserver, event: Event) {
    observers[observer] = event.targetState
    (observer as? LifecycleEventObserver)?.onStateChanged(provider, event)
  }
}
