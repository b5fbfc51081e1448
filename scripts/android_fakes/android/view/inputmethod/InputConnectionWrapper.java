package android.view.inputmethod;

/** An input connection that hands every call to another (its target). */
public class InputConnectionWrapper implements InputConnection {
  private InputConnection target;

  public InputConnectionWrapper(InputConnection target, boolean mutable) {
    this.target = target;
  }

  public void setTarget(InputConnection target) {
    this.target = target;
  }

  @Override
  public boolean performEditorAction(int editorAction) {
    return target.performEditorAction(editorAction);
  }

  @Override
  public boolean sendKeyEvent(android.view.KeyEvent event) {
    return target.sendKeyEvent(event);
  }

  @Override
  public boolean commitText(CharSequence text, int newCursorPosition) {
    return target.commitText(text, newCursorPosition);
  }
}
