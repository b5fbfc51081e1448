package androidx.activity

import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleEventObserver
import androidx.lifecycle.LifecycleOwner

/**
 * androidx.activity's dispatcher (1.8 to 1.10): Back goes to the enabled callback added last, else
 * to the fallback. One added with a lifecycle owner is in the queue only while the owner is
 * started: it leaves at ON_STOP, comes back as the latest at ON_START and goes at ON_DESTROY.
 * The system's back-invoked dispatcher (API 33) is not stood in: the run sends Back here itself.
 */
class OnBackPressedDispatcher @JvmOverloads constructor(
    private val fallbackOnBackPressed: Runnable? = null
) {
  private val onBackPressedCallbacks = ArrayDeque<OnBackPressedCallback>()

  fun addCallback(onBackPressedCallback: OnBackPressedCallback) {
    addCancellableCallback(onBackPressedCallback)
  }

  private fun addCancellableCallback(callback: OnBackPressedCallback): Cancellable {
    onBackPressedCallbacks.add(callback)
    val cancellable = object : Cancellable {
      override fun cancel() {
        onBackPressedCallbacks.remove(callback)
        callback.removeCancellable(this)
      }
    }
    callback.addCancellable(cancellable)
    return cancellable
  }

  fun addCallback(owner: LifecycleOwner, onBackPressedCallback: OnBackPressedCallback) {
    val lifecycle = owner.lifecycle
    if (lifecycle.currentState === Lifecycle.State.DESTROYED) return
    onBackPressedCallback.addCancellable(LifecycleCancellable(lifecycle, onBackPressedCallback))
  }

  fun hasEnabledCallbacks(): Boolean = onBackPressedCallbacks.any { it.isEnabled }

  fun onBackPressed() {
    val callback = onBackPressedCallbacks.lastOrNull { it.isEnabled }
    if (callback != null) {
      callback.handleOnBackPressed()
      return
    }
    fallbackOnBackPressed?.run()
  }

  private inner class LifecycleCancellable(
      private val lifecycle: Lifecycle,
      private val callback: OnBackPressedCallback,
  ) : LifecycleEventObserver, Cancellable {
    private var current: Cancellable? = null

    init {
      lifecycle.addObserver(this)
    }

    override fun onStateChanged(source: LifecycleOwner, event: Lifecycle.Event) {
      when (event) {
        Lifecycle.Event.ON_START -> current = addCancellableCallback(callback)
        Lifecycle.Event.ON_STOP -> current?.cancel()
        Lifecycle.Event.ON_DESTROY -> cancel()
        else -> {}
      }
    }

    override fun cancel() {
      lifecycle.removeObserver(this)
      callback.removeCancellable(this)
      current?.cancel()
      current = null
    }
  }
}
