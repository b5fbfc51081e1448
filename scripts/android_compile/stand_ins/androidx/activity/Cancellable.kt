package androidx.activity

internal fun interface Cancellable {
  fun cancel()
}
