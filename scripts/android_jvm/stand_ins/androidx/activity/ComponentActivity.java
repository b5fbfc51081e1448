package androidx.activity;

import android.app.Activity;
import android.content.Context;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleRegistry;

/**
 * androidx's activity (React Native's extends it): Back that reaches
 * onBackPressed goes to the dispatcher, and from there, when no callback
 * takes it, to the platform's default. The run starts it resumed.
 */
public class ComponentActivity extends Activity implements OnBackPressedDispatcherOwner {
  private final LifecycleRegistry lifecycle = new LifecycleRegistry(this);
  private final OnBackPressedDispatcher dispatcher =
      new OnBackPressedDispatcher(() -> fakes.Calls.answer("Activity finished by Back"));

  public ComponentActivity(Context base) {
    super(base);
    lifecycle.handleLifecycleEvent(Lifecycle.Event.ON_CREATE);
    lifecycle.handleLifecycleEvent(Lifecycle.Event.ON_START);
    lifecycle.handleLifecycleEvent(Lifecycle.Event.ON_RESUME);
  }

  @Override
  public Lifecycle getLifecycle() {
    return lifecycle;
  }

  /** For the run: the activity going to the background and coming back. */
  public final void moveLifecycleForEngine(Lifecycle.Event event) {
    lifecycle.handleLifecycleEvent(event);
  }

  @Override
  public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
    return dispatcher;
  }

  @Override
  public void onBackPressed() {
    dispatcher.onBackPressed();
  }
}
