package androidx.activity

import android.app.Activity
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleRegistry

/**
 * androidx's activity (React Native's extends it through AppCompatActivity), with core's
 * ComponentActivity folded in: it owns a LifecycleRegistry, which the platform's activity
 * callbacks move (androidx's ReportFragment; in the run, the harness), and Back that reaches
 * onBackPressed goes to the dispatcher, whose fallback is the platform's own onBackPressed.
 */
open class ComponentActivity() : Activity(), OnBackPressedDispatcherOwner {
  @Suppress("LeakingThis") private val lifecycleRegistry = LifecycleRegistry(this)

  override val lifecycle: Lifecycle
    get() = lifecycleRegistry

  @Deprecated("Use the OnBackPressedDispatcher")
  override fun onBackPressed() {
    onBackPressedDispatcher.onBackPressed()
  }

  @Suppress("DEPRECATION")
  final override val onBackPressedDispatcher: OnBackPressedDispatcher by lazy {
    OnBackPressedDispatcher { super@ComponentActivity.onBackPressed() }
  }
}
