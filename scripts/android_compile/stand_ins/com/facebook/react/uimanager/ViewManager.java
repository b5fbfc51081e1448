package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.BaseJavaModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

public abstract class ViewManager<T extends View, C extends ReactShadowNode>
    extends BaseJavaModule {
  public ViewManager() {}

  public ViewManager(@Nullable ReactApplicationContext reactContext) {
    super(reactContext);
  }

  protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext);

  protected @Nullable ViewManagerDelegate<T> getDelegate() {
    return null;
  }

  public void onDropViewInstance(@NonNull T view) {}

  protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) {}

  protected void onAfterUpdateTransaction(@NonNull T view) {}

  @Deprecated
  public void receiveCommand(@NonNull T root, int commandId, @Nullable ReadableArray args) {}

  /** As React Native's: the command goes to the manager's delegate. */
  public void receiveCommand(@NonNull T root, String commandId, @Nullable ReadableArray args) {
    ViewManagerDelegate<T> delegate = getDelegate();
    if (delegate != null) delegate.receiveCommand(root, commandId, args);
  }

  public abstract @NonNull String getName();

  public abstract C createShadowNodeInstance();

  public abstract Class<? extends C> getShadowNodeClass();

  public abstract void updateExtraData(@NonNull T root, Object extraData);

  public @Nullable Map<String, Integer> getCommandsMap() {
    return null;
  }

  public @Nullable Map<String, Object> getExportedCustomBubblingEventTypeConstants() {
    return null;
  }

  public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() {
    return null;
  }

  public @Nullable Map<String, Object> getExportedViewConstants() {
    return null;
  }
}
