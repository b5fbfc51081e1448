package android.app;

import android.content.Context;
import android.content.ContextWrapper;
import android.content.DialogInterface;
import android.os.Handler;
import android.os.Looper;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;
import java.util.ArrayList;
import java.util.List;

/**
 * A window of its own over the activity. As documented: Back cancels a
 * cancelable dialog, cancel dismisses it, and the dismiss listener is told
 * through a message, after dismiss() returns. Its window is added with the
 * activity's token, as the window manager does it (Dialog.show,
 * WindowManagerGlobal.addView/removeView, ViewRootImpl.setView,
 * ActivityThread.handleDestroyActivity):
 * - show() once the activity is destroyed throws BadTokenException (the token
 *   is gone); on a finishing activity it still shows;
 * - at the activity's destruction a window still added is removed and reported
 *   as leaked (WindowLeaked), while the dialog still says it is showing;
 * - dismiss() of such a dialog throws IllegalArgumentException (its view is no
 *   longer attached to the window manager), after telling its dismiss listener;
 * - a row can make the window manager refuse every window (`windowAddThrows`), as
 *   ViewRootImpl.setView does with a RuntimeException of its own (a display gone,
 *   a permission denied, a window added twice).
 */
public class Dialog implements DialogInterface {
  private static final List<Dialog> shown = new ArrayList<>();
  private static final List<String> leaked = new ArrayList<>();
  private static RuntimeException addThrows;

  private final Context context;
  private final int themeResId;
  private final Window window = new Window() {};
  private View contentView;
  private OnDismissListener onDismissListener;
  private OnCancelListener onCancelListener;
  private boolean cancelable = true;
  private boolean showing;

  public Dialog(Context context) {
    this(context, 0);
  }

  public Dialog(Context context, int themeResId) {
    this.context = context;
    this.themeResId = themeResId;
  }

  public final Context getContext() {
    return context;
  }

  public Window getWindow() {
    return window;
  }

  public void setContentView(View view) {
    contentView = view;
  }

  public void setCancelable(boolean flag) {
    cancelable = flag;
  }

  public void setOnDismissListener(OnDismissListener listener) {
    onDismissListener = listener;
  }

  public void setOnCancelListener(OnCancelListener listener) {
    onCancelListener = listener;
  }

  public boolean isShowing() {
    return showing;
  }

  public void show() {
    if (showing) return;
    Activity activity = activity();
    if (activity != null && activity.isDestroyed()) {
      throw new WindowManager.BadTokenException(
          "Unable to add window -- token android.os.BinderProxy@1 is not valid; is your activity running?");
    }
    if (addThrows != null) throw addThrows;
    showing = true;
    shown.add(this);
  }

  @Override
  public void dismiss() {
    if (!showing) return;
    boolean attached = shown.remove(this);
    showing = false;
    OnDismissListener listener = onDismissListener;
    if (listener != null) new Handler(Looper.getMainLooper()).post(() -> listener.onDismiss(this));
    if (!attached) {
      throw new IllegalArgumentException("View=DecorView@" + Integer.toHexString(hashCode()) + "[] not attached to window manager");
    }
  }

  @Override
  public void cancel() {
    OnCancelListener listener = onCancelListener;
    if (listener != null) listener.onCancel(this);
    dismiss();
  }

  public void onBackPressed() {
    if (cancelable) cancel();
  }

  /** The activity whose window token the dialog's window is added with. */
  private Activity activity() {
    Context c = context;
    while (c instanceof ContextWrapper wrapper && !(c instanceof Activity)) c = wrapper.getBaseContext();
    return c instanceof Activity a ? a : null;
  }

  // The engine's side.

  public View getContentViewForEngine() {
    return contentView;
  }

  public int getThemeForEngine() {
    return themeResId;
  }

  /** The dialogs on screen, oldest first: Back reaches the last. */
  public static List<Dialog> shownForEngine() {
    return new ArrayList<>(shown);
  }

  /**
   * WindowManagerGlobal.closeAll for a destroyed activity: each of its windows
   * still added is removed and reported as leaked.
   */
  public static void closeAllForEngine(Activity destroyed) {
    for (Dialog dialog : new ArrayList<>(shown)) {
      if (dialog.activity() != destroyed) continue;
      shown.remove(dialog);
      leaked.add("WindowLeaked: Activity " + destroyed.getClass().getName() + " has leaked window DecorView@" + Integer.toHexString(dialog.hashCode()));
    }
  }

  public static List<String> leakedForEngine() {
    return new ArrayList<>(leaked);
  }

  /** From now on the window manager refuses every window with `refusal` (null: none). */
  public static void refuseWindowsForEngine(RuntimeException refusal) {
    addThrows = refusal;
  }

  public static void resetForEngine() {
    shown.clear();
    leaked.clear();
    addThrows = null;
  }
}
