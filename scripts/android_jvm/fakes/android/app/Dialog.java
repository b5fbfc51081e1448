package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.os.Handler;
import android.os.Looper;
import android.view.View;
import android.view.Window;
import java.util.ArrayList;
import java.util.List;

/**
 * A window of its own over the activity. As documented: Back cancels a
 * cancelable dialog, cancel dismisses it, and the dismiss listener is told
 * through a message, after dismiss() returns.
 */
public class Dialog implements DialogInterface {
  private static final List<Dialog> shown = new ArrayList<>();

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
    showing = true;
    shown.add(this);
  }

  @Override
  public void dismiss() {
    if (!showing) return;
    showing = false;
    shown.remove(this);
    OnDismissListener listener = onDismissListener;
    if (listener != null) new Handler(Looper.getMainLooper()).post(() -> listener.onDismiss(this));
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

  public static void resetForEngine() {
    shown.clear();
  }
}
