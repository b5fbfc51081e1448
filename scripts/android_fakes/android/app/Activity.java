package android.app;

import android.content.Intent;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.Window;
import android.widget.FrameLayout;
import fakes.AddedIn;

/**
 * The activity with its window: a decor view holding the content view
 * (android.R.id.content), as the platform builds it.
 */
public class Activity extends ContextThemeWrapper {
  public static final int RESULT_CANCELED = 0;
  public static final int RESULT_OK = -1;

  private final Window window = new Window() {};
  private final FrameLayout decor;
  private final FrameLayout content;
  private final android.view.ViewRootImpl windowRoot;
  private int requestedOrientation = -1;
  private boolean finishing;
  private boolean destroyed;
  private Intent intent;

  /** The platform constructs an activity bare and attaches its context afterwards. */
  public Activity() {
    decor = new FrameLayout(this);
    content = new FrameLayout(this);
    content.setId(android.R.id.content);
    decor.addView(content);
    windowRoot = new android.view.ViewRootImpl(decor);
  }

  /** Not a platform member: the window's root, which keeps and dispatches its insets. */
  public android.view.ViewRootImpl windowRootForEngine() {
    return windowRoot;
  }

  public Intent getIntent() {
    return intent;
  }

  public void setIntent(Intent newIntent) {
    intent = newIntent;
  }

  public Window getWindow() {
    return window;
  }

  // API 26 made it generic.
  @AddedIn(26)
  @SuppressWarnings("unchecked")
  public <T extends View> T findViewById(int id) {
    return id == android.R.id.content ? (T) content : null;
  }

  public int getRequestedOrientation() {
    return requestedOrientation;
  }

  public void setRequestedOrientation(int orientation) {
    requestedOrientation = orientation;
  }

  /** As the platform's: a start without a result (Activity.startActivity). */
  public void startActivity(Intent intent) {
    startActivityForResult(intent, -1);
  }

  public void startActivityForResult(Intent intent, int requestCode) {}

  /** True once finish() was called or the task was removed, until it is destroyed and after. */
  public boolean isFinishing() {
    return finishing;
  }

  /** True once onDestroy has been called: its window token is no longer valid. */
  public boolean isDestroyed() {
    return destroyed;
  }

  // The engine's side (ActivityThread).

  public final void finishForEngine() {
    finishing = true;
  }

  /** Activity.performDestroy: marked destroyed before onDestroy runs. */
  public void destroyForEngine() {
    destroyed = true;
  }

  /** The platform's default: the activity finishes. */
  public void onBackPressed() {
    fakes.Calls.answer("Activity finished by Back");
  }

  /**
   * A key goes down the window's focus path first; a Back key no view took
   * reaches onBackPressed when it comes up.
   */
  public boolean dispatchKeyEvent(android.view.KeyEvent event) {
    if (decor.dispatchKeyEvent(event)) return true;
    if (event.getKeyCode() != android.view.KeyEvent.KEYCODE_BACK) return false;
    if (event.getAction() == android.view.KeyEvent.ACTION_UP && !event.isCanceled()) onBackPressed();
    return true;
  }
}
