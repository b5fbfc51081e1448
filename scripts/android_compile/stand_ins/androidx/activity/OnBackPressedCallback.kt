package androidx.activity

import java.util.concurrent.CopyOnWriteArrayList

// androidx.activity's callback (1.8 to 1.10), without the predictive-back progress members.
abstract class OnBackPressedCallback(enabled: Boolean) {
  var isEnabled: Boolean = enabled

  private val cancellables = CopyOnWriteArrayList<Cancellable>()

  /** Off every dispatcher it was added to. */
  fun remove() = cancellables.forEach { it.cancel() }

  abstract fun handleOnBackPressed()

  @JvmName("addCancellable")
  internal fun addCancellable(cancellable: Cancellable) {
    cancellables.add(cancellable)
  }

  @JvmName("removeCancellable")
  internal fun removeCancellable(cancellable: Cancellable) {
    cancellables.remove(cancellable)
  }
}
