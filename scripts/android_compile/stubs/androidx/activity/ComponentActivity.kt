package androidx.activity

import android.app.Activity
import androidx.lifecycle.Lifecycle

// React Native's activity is one (ReactActivity extends AppCompatActivity).
open class ComponentActivity : Activity(), OnBackPressedDispatcherOwner {
  override val lifecycle: Lifecycle
    get() = throw RuntimeException("Stub!")

  override val onBackPressedDispatcher: OnBackPressedDispatcher
    get() = throw RuntimeException("Stub!")
}
