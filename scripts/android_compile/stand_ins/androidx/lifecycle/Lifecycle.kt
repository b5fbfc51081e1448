package androidx.lifecycle

// androidx's lifecycle (lifecycle-common), with the members the library and the run use.
public abstract class Lifecycle {
  public abstract fun addObserver(observer: LifecycleObserver)

  public abstract fun removeObserver(observer: LifecycleObserver)

  public abstract val currentState: State

  public enum class Event {
    ON_CREATE,
    ON_START,
    ON_RESUME,
    ON_PAUSE,
    ON_STOP,
    ON_DESTROY,
    ON_ANY;

    /** The state the owner is in after the event. */
    public val targetState: State
      get() =
          when (this) {
            ON_CREATE, ON_STOP -> State.CREATED
            ON_START, ON_PAUSE -> State.STARTED
            ON_RESUME -> State.RESUMED
            ON_DESTROY -> State.DESTROYED
            ON_ANY -> throw IllegalArgumentException("$this has no target state")
          }

    public companion object {
      /** The event that leaves `state` downwards. */
      @JvmStatic
      public fun downFrom(state: State): Event? =
          when (state) {
            State.CREATED -> ON_DESTROY
            State.STARTED -> ON_STOP
            State.RESUMED -> ON_PAUSE
            else -> null
          }

      /** The event that leaves `state` upwards. */
      @JvmStatic
      public fun upFrom(state: State): Event? =
          when (state) {
            State.INITIALIZED -> ON_CREATE
            State.CREATED -> ON_START
            State.STARTED -> ON_RESUME
            else -> null
          }
    }
  }

  public enum class State {
    DESTROYED,
    INITIALIZED,
    CREATED,
    STARTED,
    RESUMED;

    public fun isAtLeast(state: State): Boolean = compareTo(state) >= 0
  }
}
