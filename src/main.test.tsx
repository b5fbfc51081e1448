import { fireEvent, screen } from '@testing-library/react-native';

import { webViews } from '../__mocks__/react-native-webview';
import { texts } from './theme/brand';
import { renderApp } from './test-utils';

beforeEach(() => {
  jest.useFakeTimers();
  webViews.length = 0;
});
afterEach(() => jest.useRealTimers());

const onSplash = () => screen.queryByText(texts.splashTitle) !== null;
const onEntryPage = () => screen.queryByText(texts.login) !== null;

describe('the screen stack', () => {
  test('starts on the splash, which the entry page replaces after five seconds', () => {
    const app = renderApp();
    expect(onSplash()).toBe(true);
    expect(onEntryPage()).toBe(false);

    app.passSplash();
    expect(onEntryPage()).toBe(true);
    expect(onSplash()).toBe(false);
  });

  test('Back on the splash leaves the app', () => {
    const app = renderApp();
    app.pressBack();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  test('Back on the entry page leaves the app: the splash is gone for good', () => {
    const app = renderApp();
    app.passSplash();
    app.pressBack();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(onSplash()).toBe(false);
  });

  test.each([
    [texts.login, '/dashboard/login.php'],
    [texts.register, '/dashboard/signUp.php'],
  ])(
    '%s opens its portal page; Back returns to the entry page; again opens a fresh screen',
    (label, path) => {
      const app = renderApp();
      app.passSplash();

      fireEvent.press(screen.getByText(label));
      expect(webViews).toHaveLength(1);
      expect(String((webViews[0]!.props.source as { uri: string }).uri)).toMatch(
        new RegExp(`${path.replace('.', '\\.')}$`),
      );

      app.pressBack();
      expect(app.exitApp).not.toHaveBeenCalled();
      expect(webViews[0]!.mounted).toBe(false);
      expect(onEntryPage()).toBe(true);

      fireEvent.press(screen.getByText(label));
      expect(webViews).toHaveLength(2);
      expect(webViews[1]).not.toBe(webViews[0]);
      expect(webViews[1]!.mounted).toBe(true);
      expect(screen.getByTestId('portal-loading')).toBeTruthy();
    },
  );
});
