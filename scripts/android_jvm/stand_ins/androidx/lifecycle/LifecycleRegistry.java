package androidx.lifecycle;

import java.util.ArrayList;
import java.util.List;

/**
 * The activity's lifecycle: observers hear each event in the order they were
 * added; one added late is brought up to the current state first.
 */
public class LifecycleRegistry extends Lifecycle {
  private final LifecycleOwner owner;
  private final List<LifecycleObserver> observers = new ArrayList<>();
  private State state = State.INITIALIZED;

  public LifecycleRegistry(LifecycleOwner owner) {
    this.owner = owner;
  }

  @Override
  public void addObserver(LifecycleObserver observer) {
    observers.add(observer);
    for (Event up : new Event[] {Event.ON_CREATE, Event.ON_START, Event.ON_RESUME}) {
      if (state.isAtLeast(up.getTargetState())) tell(observer, up);
    }
  }

  @Override
  public void removeObserver(LifecycleObserver observer) {
    observers.remove(observer);
  }

  @Override
  public State getCurrentState() {
    return state;
  }

  public void handleLifecycleEvent(Event event) {
    state = event.getTargetState();
    for (LifecycleObserver observer : new ArrayList<>(observers)) tell(observer, event);
  }

  private void tell(LifecycleObserver observer, Event event) {
    if (observer instanceof LifecycleEventObserver o) o.onStateChanged(owner, event);
  }
}
