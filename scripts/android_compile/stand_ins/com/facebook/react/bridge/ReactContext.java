package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;
import com.facebook.react.common.LifecycleState;
import java.util.Collection;

public abstract class ReactContext extends ContextWrapper {
  public ReactContext(Context base) {
    super(base);
  }

  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

  public abstract <T extends NativeModule> boolean hasNativeModule(Class<T> nativeModuleInterface);

  public abstract Collection<NativeModule> getNativeModules();

  public abstract @Nullable <T extends NativeModule> T getNativeModule(
      Class<T> nativeModuleInterface);

  public abstract @Nullable NativeModule getNativeModule(String moduleName);

  public abstract @Nullable CatalystInstance getCatalystInstance();

  public abstract boolean hasActiveReactInstance();

  public abstract boolean hasReactInstance();

  public void addLifecycleEventListener(final LifecycleEventListener listener) {}

  public void removeLifecycleEventListener(LifecycleEventListener listener) {}

  public void addActivityEventListener(ActivityEventListener listener) {}

  public void removeActivityEventListener(ActivityEventListener listener) {}

  public LifecycleState getLifecycleState() {
    throw new RuntimeException("Stub!");
  }

  public boolean hasCurrentActivity() {
    throw new RuntimeException("Stub!");
  }

  public @Nullable Activity getCurrentActivity() {
    throw new RuntimeException("Stub!");
  }

  public abstract boolean isBridgeless();

  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();

  public abstract void handleException(Exception e);

  public abstract void destroy();
}
