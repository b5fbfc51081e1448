package androidx.activity

abstract class OnBackPressedCallback(enabled: Boolean) {
  var isEnabled: Boolean = enabled

  fun remove(): Unit = throw RuntimeException("Stub!")

  abstract fun handleOnBackPressed()
}
