package com.reactnativecommunity.webview;

import android.view.ViewGroup;
import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.uimanager.ThemedReactContext;
import java.lang.reflect.Field;
import java.util.Map;

/**
 * One portal screen's web view as React Native's new architecture drives it:
 * the view manager makes the view and its event emitters (the web view
 * client), its generated delegate sets each prop by name, the transaction
 * ends (the source loads), the view is mounted; dropping the view ends it.
 * In the library's package for the manager's protected steps.
 */
public final class JvmPortalScreen {
  public static final int REACT_TAG = 7;

  public final RNCWebViewManager manager = new RNCWebViewManager();
  public final RNCWebViewWrapper wrapper;

  public JvmPortalScreen(ThemedReactContext context, ViewGroup reactRoot, Map<String, Object> props) {
    // In ViewManager.createViewInstance's order, then mounted.
    wrapper = manager.createViewInstance(context);
    wrapper.setId(REACT_TAG);
    manager.addEventEmitters(context, wrapper);
    for (Map.Entry<String, Object> prop : props.entrySet()) {
      manager.getDelegate().setProperty(wrapper, prop.getKey(), prop.getValue());
    }
    manager.onAfterUpdateTransaction(wrapper);
    reactRoot.addView(wrapper);
  }

  /** A command from JavaScript (a ref's injectJavaScript, loadUrl, ...), as Fabric hands it to the manager. */
  public void command(String name, ReadableArray args) {
    manager.receiveCommand(wrapper, name, args);
  }

  /** Props JavaScript changed (a new source), set by name in one transaction. */
  public void update(Map<String, Object> props) {
    for (Map.Entry<String, Object> prop : props.entrySet()) {
      if (!hasSetter(prop.getKey())) throw new IllegalArgumentException("the web view manager has no setter for prop " + prop.getKey());
      manager.getDelegate().setProperty(wrapper, prop.getKey(), prop.getValue());
    }
    manager.onAfterUpdateTransaction(wrapper);
  }

  public RNCWebView webView() {
    return wrapper.getWebView();
  }

  public void close() {
    manager.onDropViewInstance(wrapper);
    ((ViewGroup) wrapper.getParent()).removeView(wrapper);
  }

  /** True when the manager has a setter for the prop (the delegate ignores unknown names). */
  public static boolean hasSetter(String prop) {
    String setter = "set" + Character.toUpperCase(prop.charAt(0)) + prop.substring(1);
    for (java.lang.reflect.Method m : RNCWebViewManager.class.getMethods()) {
      if (m.getName().equals(setter) && m.getParameterCount() == 2) return true;
    }
    return false;
  }

  /** The should-start locks are process-wide: each row starts with none and identifier 1. */
  public static void resetLocks() throws ReflectiveOperationException {
    Object lock = RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock;
    Field next = lock.getClass().getDeclaredField("nextLockIdentifier");
    next.setAccessible(true);
    next.setDouble(lock, 1);
    Field locks = lock.getClass().getDeclaredField("shouldOverrideLocks");
    locks.setAccessible(true);
    ((Map<?, ?>) locks.get(lock)).clear();
  }
}
