package androidx.activity

import androidx.lifecycle.LifecycleOwner

class OnBackPressedDispatcher @JvmOverloads constructor(fallbackOnBackPressed: Runnable? = null) {
  fun addCallback(onBackPressedCallback: OnBackPressedCallback): Unit =
    throw RuntimeException("Stub!")

  fun addCallback(owner: LifecycleOwner, onBackPressedCallback: OnBackPressedCallback): Unit =
    throw RuntimeException("Stub!")
}
