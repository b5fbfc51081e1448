package quorlane.jvm;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.BatchEventDispatchedListener;
import com.facebook.react.uimanager.events.Event;
import com.facebook.react.uimanager.events.EventDispatcher;
import com.facebook.react.uimanager.events.EventDispatcherListener;
import com.facebook.react.uimanager.events.RCTEventEmitter;

/**
 * React Native's event dispatcher as the run has it: each event goes through its own dispatch,
 * as React Native sends it to JavaScript, and what reaches JavaScript is recorded.
 */
final class JsEventDispatcher implements EventDispatcher {
  static final JsEventDispatcher INSTANCE = new JsEventDispatcher();

  private static final RCTEventEmitter EMITTER =
      new RCTEventEmitter() {
        @Override
        public void receiveEvent(int targetTag, String eventName, WritableMap params) {
          fakes.JsEvents.add(targetTag, eventName, params);
        }
      };

  private JsEventDispatcher() {}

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
}
