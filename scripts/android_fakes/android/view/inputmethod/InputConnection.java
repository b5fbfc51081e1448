package android.view.inputmethod;

/** The keyboard's channel into an editor. */
public interface InputConnection {
  boolean performEditorAction(int editorAction);

  boolean sendKeyEvent(android.view.KeyEvent event);

  boolean commitText(CharSequence text, int newCursorPosition);
}
