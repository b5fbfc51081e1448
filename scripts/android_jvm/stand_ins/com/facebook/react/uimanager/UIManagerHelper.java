package com.facebook.react.uimanager;

import android.content.Context;
import android.view.View;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.BatchEventDispatchedListener;
import com.facebook.react.uimanager.events.Event;
import com.facebook.react.uimanager.events.EventDispatcher;
import com.facebook.react.uimanager.events.EventDispatcherListener;
import com.facebook.react.uimanager.events.RCTEventEmitter;

/**
 * Run-time stand-in for React Native's helper: every event goes through the
 * event's own dispatch, as React Native sends it to JavaScript, and is recorded.
 */
public final class UIManagerHelper {
  public static final UIManagerHelper INSTANCE = new UIManagerHelper();

  private static final RCTEventEmitter EMITTER =
      new RCTEventEmitter() {
        @Override
        public void receiveEvent(int targetTag, String eventName, WritableMap params) {
          fakes.JsEvents.add(targetTag, eventName, params);
        }
      };

  private static final EventDispatcher DISPATCHER =
      new EventDispatcher() {
        @Override
        @SuppressWarnings("deprecation")
        public void dispatchEvent(Event<?> event) {
          event.dispatch(EMITTER);
        }

        @Override
        public void dispatchAllEvents() {}

        @Override
        public void addListener(EventDispatcherListener listener) {}

        @Override
        public void removeListener(EventDispatcherListener listener) {}

        @Override
        public void addBatchEventDispatchedListener(BatchEventDispatchedListener listener) {}

        @Override
        public void removeBatchEventDispatchedListener(BatchEventDispatchedListener listener) {}

        @Override
        public void onCatalystInstanceDestroyed() {}
      };

  private UIManagerHelper() {}

  public static EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) {
    return DISPATCHER;
  }

  public static EventDispatcher getEventDispatcher(ReactContext context, int uiManagerType) {
    return DISPATCHER;
  }

  public static int getSurfaceId(Context context) {
    return 1;
  }

  public static int getSurfaceId(View view) {
    return 1;
  }
}
