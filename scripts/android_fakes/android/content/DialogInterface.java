package android.content;

public interface DialogInterface {
  interface OnDismissListener {
    void onDismiss(DialogInterface dialog);
  }

  interface OnCancelListener {
    void onCancel(DialogInterface dialog);
  }

  void cancel();

  void dismiss();
}
