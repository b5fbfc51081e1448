import { act, fireEvent, screen } from '@testing-library/react-native';

import { players } from '../../__mocks__/lottie-react-native';
import { webViews } from '../../__mocks__/react-native-webview';
import { assets, texts } from '../theme/brand';
import { renderApp } from '../test-utils';

beforeEach(() => {
  jest.useFakeTimers();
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

  test('an animation that fails to load leaves its area empty and the buttons working', () => {
    openEntryPage();
    const report = players.at(-1)!.onAnimationFailure as (error: string) => void;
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
    expect(webViews.filter((view) => view.mounted)).toHaveLength(1);
    app.pressBack();
    expect(screen.getByText(texts.register)).toBeTruthy();
    expect(webViews.filter((view) => view.mounted)).toHaveLength(0);
  });
});
