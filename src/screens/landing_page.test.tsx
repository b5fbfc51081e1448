/*
 * Runs the whole app past its splash on fake timers, then presses, fails or measures what the
 * entry page shows. Mocks of the animation player and the web view record what was rendered in two
 * shared arrays, which the assertions read. The layout tests replace the safe-area hooks as well,
 * and do so before rendering because the page reads them while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { players } from '../../__mocks__/lottie-react-native';
import { webViews } from '../../__mocks__/react-native-webview';
import { assets, texts } from '../theme/brand';
import { renderApp } from '../test-utils';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocks write to these same arrays; entries from an earlier test
  // would upset the length checks.
  players.length = 0;
  webViews.length = 0;
});
afterEach(() => jest.useRealTimers());

function openEntryPage() {
  const app = renderApp();
  app.passSplash();
  return app;
}

describe('AuthSelectionPage', () => {
  test('plays the packaged animation forward in a loop, fitted without cropping', () => {
    openEntryPage();
    const player = players.at(-1)!;
    expect(player).toMatchObject({
      source: assets.authAnimation,
      autoPlay: true,
      loop: true,
      resizeMode: 'contain',
    });
    expect(player).not.toHaveProperty('speed');
  });

  test('the page does not wait on the file: its buttons work before the animation loads', () => {
    const app = openEntryPage();
    expect(players.at(-1)).toMatchObject({ source: assets.authAnimation });
    fireEvent.press(screen.getByText(texts.login));
    expect(webViews).toHaveLength(1);
    app.pressBack();
    fireEvent.press(screen.getByText(texts.register));
    // The first screen's record stays in the list after Back, so the second press makes two.
    expect(webViews).toHaveLength(2);
  });

  test('an animation that fails to load leaves its area empty and the buttons working', () => {
    openEntryPage();
    const report = players.at(-1)!.onAnimationFailure as (error: string) => void;
    // The handler sets state that makes the animation component return null; act applies that
    // update before the query.
    act(() => report('bad json'));
    expect(screen.queryByTestId('auth-animation')).toBeNull();

    fireEvent.press(screen.getByText(texts.login));
    expect(webViews).toHaveLength(1);
  });

  test('a double tap on LOGIN opens one portal screen, so one Back returns', () => {
    const app = openEntryPage();
    const login = screen.getByText(texts.login);
    fireEvent.press(login);
    fireEvent.press(login);
    // Counts only mounted views, because records outlive their screens.
    expect(webViews.filter((view) => view.mounted)).toHaveLength(1);
    app.pressBack();
    expect(screen.getByText(texts.register)).toBeTruthy();
    expect(webViews.filter((view) => view.mounted)).toHaveLength(0);
  });

  describe('on small phones and with large text', () => {
    // Edge to edge on Android 15: a status bar and a three-button navigation bar.
    const bars = { top: 24, bottom: 48, left: 0, right: 0 };
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });

    // The window's height is known before layout; only the column is measured.
    function entryPageMeasured(viewport: number, column: number) {
      jest.mocked(useSafeAreaInsets).mockReturnValue(bars);
      jest.mocked(useSafeAreaFrame).mockReturnValue({ x: 0, y: 0, width: 360, height: viewport });
      openEntryPage();
      fireEvent(screen.getByTestId('entry-column'), 'layout', layout(column));
      return StyleSheet.flatten(screen.getByTestId('entry-scroll').props.contentContainerStyle);
    }

    // Equal padding by the larger bar needs 2 x 48 = 96 spare. At 915 the columns leave 327 and
    // 285, so both sides get 48. At 640 they leave 52 and 10, so each side gets its own bar: 24
    // and 48.
    test.each([
      // 200 % text makes each button 21 taller (two 18-point lines more).
      [
        '412 x 915, 100 % text: centred in the window',
        915,
        588,
        { paddingTop: 48, paddingBottom: 48 },
      ],
      ['412 x 915, 200 % text: still fits', 915, 630, { paddingTop: 48, paddingBottom: 48 }],
      [
        '360 x 640, 100 % text: clear of both bars, scrolls',
        640,
        588,
        { paddingTop: 24, paddingBottom: 48 },
      ],
      [
        '360 x 640, 200 % text: clear of both bars, scrolls',
        640,
        630,
        { paddingTop: 24, paddingBottom: 48 },
      ],
    ])('%s', (_shape, viewport, column, padding) => {
      // flexGrow stretches the content to the viewport; without it a short column would have no
      // spare height to be centred in.
      expect(entryPageMeasured(viewport, column)).toMatchObject({ flexGrow: 1, ...padding });
    });

    test('the labels grow with the system text size and may wrap where they must', () => {
      openEntryPage();
      for (const label of [texts.login, texts.register]) {
        const { props } = screen.getByText(label);
        // Undefined passes too, as React Native scales text unless this is false.
        expect(props.allowFontScaling).not.toBe(false);
        expect(props.numberOfLines).toBeUndefined();
        expect(props.adjustsFontSizeToFit).toBeUndefined();
      }
    });
  });
});
