/*
 * Drives the whole app through its splash, entry page, LOGIN, REGISTER and Back, and counts the
 * calls that reach the native warm-up module. Fake timers stand in for the passing of idle time,
 * and a captured list of AppState listeners lets a test send the app to the background and back.
 * The spies must be in place before the app renders, or early calls would go uncounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import QuorlaneWebView from '../../modules/quorlane-web-view/src/NativeQuorlaneWebView';
import { PORTAL_ORIGIN } from '../config/portal_origin';
import { texts } from '../theme/brand';
import { renderApp } from '../test-utils';
import { resetPortalWarmUp } from './use_portal_warm_up';
import { WARM_CONNECTION_IDLE_MS } from './warm_up_plan';

const native = QuorlaneWebView!;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  resetPortalWarmUp();
  appStateListeners = [];
  // The mock ignores the event type, so whatever subscribes here receives the states a test sends
  // by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The hidden view still at work unless a test lets it finish.
const spies = () => ({
  start: jest.spyOn(native, 'startWebEngine'),
  open: jest.spyOn(native, 'openWarmUp').mockImplementation(() => new Promise(() => {})),
  close: jest.spyOn(native, 'closeWarmUp'),
});

describe('the warm-up on the phone', () => {
  test('the engine is started once the splash shows its logo, not before, and once', () => {
    const { start } = spies();
    renderApp();
    act(() => jest.advanceTimersByTime(100));
    expect(start).not.toHaveBeenCalled();
    // No real image loads under test, so the logo's load event is fired by hand.
    fireEvent(screen.getByTestId('splash-logo'), 'load');
    act(() => jest.advanceTimersByTime(100));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('the entry page opens it, LOGIN closes it, and Back within its idle lifetime does not reopen it', () => {
    const { open, close } = spies();
    const app = renderApp();
    expect(open).not.toHaveBeenCalled();
    app.passSplash();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(PORTAL_ORIGIN);

    fireEvent.press(screen.getByText(texts.login));
    expect(close).toHaveBeenCalledTimes(1);
    app.pressBack();
    expect(open).toHaveBeenCalledTimes(1);

    // Exactly the idle lifetime passes, so the limit itself already counts as expired: the open
    // count goes from 1 to 2.
    act(() => jest.advanceTimersByTime(WARM_CONNECTION_IDLE_MS));
    fireEvent.press(screen.getByText(texts.register));
    app.pressBack();
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('the app going to the background closes it; coming back after its idle lifetime reopens it', () => {
    const { open, close } = spies();
    renderApp().passSplash();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(WARM_CONNECTION_IDLE_MS));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('its work done, it is torn down once, and LOGIN finds nothing to close', async () => {
    const { open, close } = spies();
    // Replaces the never-settling promise from spies(), so the warm-up finishes at once.
    open.mockResolvedValue(undefined);
    renderApp().passSplash();
    // Promise callbacks are not timers; the empty async act lets them run before the count is
    // read.
    await act(async () => {});
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(texts.login));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
