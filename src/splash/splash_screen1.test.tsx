/*
 * Checks the splash screen inside the whole app: its exact wording, how long it stays, its
 * clean-up and its single-frame reveal. Fake timers stand in for the delay, so tests step to the
 * millisecond around its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { texts } from '../theme/brand';
import { renderApp } from '../test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen1', () => {
  test('shows the logo, the title, the tagline and the credit exactly', () => {
    renderApp();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.getByText('@ Quorlane')).toBeTruthy();
    expect(
      screen.getByText(
        'We provides a transmission of services\n such as; Airtime (VTU), Databundle, \nCableTV (DStv, GOtv & Startimes), \nElectricity Bill Payment and more.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Made with \u2764\uFE0F by Mobrinel')).toBeTruthy();
  });

  test('stays for the whole five seconds', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(texts.splashTitle)).not.toBeNull();
    // 4999 + 1 reaches the 5000 ms at which the splash is replaced.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(texts.splashTitle)).toBeNull();
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  test('a splash that has gone before its delay ends navigates nothing and throws nothing', () => {
    const errors = jest.spyOn(console, 'error');
    const app = renderApp();
    app.unmount();
    expect(() => act(() => jest.advanceTimersByTime(10_000))).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    // Zero pending timers shows that unmounting cleared the navigation timeout and left no
    // animation frame scheduled by the bounce loop.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A logo that fails to load must reveal the page as well, or the texts would stay hidden until
  // the splash ends.
  test.each(['load', 'error'])(
    'draws nothing but the brand colour until the logo has loaded, then all at once (%s)',
    (event) => {
      renderApp();
      // Queried afresh on each call, because the event re-renders both parts. The credit sits
      // outside the column and carries its own opacity.
      const opacities = () =>
        [screen.getByTestId('splash-column'), screen.getByText(texts.splashCredit)].map(
          (part) => StyleSheet.flatten(part.props.style).opacity,
        );
      expect(opacities()).toEqual([0, 0]);
      fireEvent(screen.getByTestId('splash-logo'), event);
      expect(opacities()).toEqual([1, 1]);
    },
  );
});
