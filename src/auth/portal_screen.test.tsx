import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViews, type MockWebView } from '../../__mocks__/react-native-webview';
import { texts } from '../theme/brand';
import { renderApp } from '../test-utils';

beforeEach(() => {
  jest.useFakeTimers();
  webViews.length = 0;
});
afterEach(() => jest.useRealTimers());

function openPortal(label: string = texts.login) {
  const app = renderApp();
  app.passSplash();
  fireEvent.press(screen.getByText(label));
  return { app, view: webViews.at(-1)! };
}

const spinnerShown = () => screen.queryByTestId('portal-loading') !== null;
const fire = (fn: () => void) => act(fn);

describe('the portal screen', () => {
  test.each([
    [texts.login, 'https://quorlane.com/dashboard/login.php'],
    [texts.register, 'https://quorlane.com/dashboard/signUp.php'],
  ])('%s loads its own page with a plain GET and no extra headers', (label, uri) => {
    const { view } = openPortal(label);
    expect(view.props.source).toEqual({ uri });
  });

  test('shows the indicator, over the page, before the engine reports anything', () => {
    openPortal();
    expect(spinnerShown()).toBe(true);
    expect(screen.getByTestId('portal-web-view')).toBeTruthy();
  });

  test.each<[string, (view: MockWebView) => void, boolean]>([
    ['finish without a start hides it', (v) => v.pageFinished(), false],
    ['start then finish hides it', (v) => (v.pageStarted(), v.pageFinished()), false],
    ['a second start while shown keeps it', (v) => (v.pageStarted(), v.pageStarted()), true],
    [
      'a later page in the portal shows it again',
      (v) => (v.pageStarted(), v.pageFinished(), v.pageStarted('https://quorlane.com/next')),
      true,
    ],
  ])('page events: %s', (_label, events, shown) => {
    const { view } = openPortal();
    fire(() => events(view));
    expect(spinnerShown()).toBe(shown);
  });

  test('keeps the page it loaded when it re-renders on page events', () => {
    const { view } = openPortal();
    const first = view.props.source;
    fire(() => (view.pageStarted(), view.pageFinished()));
    expect(view.props.source).toBe(first);
  });

  test('Back while a page is loading closes the screen at once; later events change nothing', () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const { app, view } = openPortal();
    fire(() => view.pageStarted());

    app.pressBack();
    expect(view.mounted).toBe(false);
    expect(screen.getByText(texts.login)).toBeTruthy();
    expect(app.exitApp).not.toHaveBeenCalled();

    fire(() => (view.pageFinished(), view.pageStarted()));
    expect(screen.getByText(texts.login)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  test('Back closes the screen even after the user moved through several pages', () => {
    const { app, view } = openPortal();
    fire(() => {
      for (const url of ['a', 'b', 'c']) {
        view.pageStarted(`https://quorlane.com/${url}`);
        view.pageFinished(`https://quorlane.com/${url}`);
      }
    });
    app.pressBack();
    expect(view.mounted).toBe(false);
    expect(view.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('the embedded browser', () => {
  test.each([
    ['javaScriptEnabled', true],
    ['domStorageEnabled', true],
    ['javaScriptCanOpenWindowsAutomatically', true],
    ['setSupportMultipleWindows', true],
    ['scalesPageToFit', true],
    ['setBuiltInZoomControls', true],
    ['setDisplayZoomControls', false],
    ['geolocationEnabled', false],
    ['allowsFullscreenVideo', true],
    ['allowFileAccess', false],
    ['allowFileAccessFromFileURLs', false],
    ['allowUniversalAccessFromFileURLs', false],
    ['mixedContentMode', 'never'],
    ['thirdPartyCookiesEnabled', false],
    ['originWhitelist', ['*']],
  ])('is given %s = %j', (prop, value) => {
    const { view } = openPortal();
    expect(view.props[prop]).toEqual(value);
  });

  test.each(['onMessage', 'injectedJavaScript', 'headers', 'userAgent', 'basicAuthCredential'])(
    'has no %s',
    (prop) => {
      const { view } = openPortal();
      expect(view.props).not.toHaveProperty(prop);
      expect(view.props.source).not.toHaveProperty(prop);
    },
  );

  test('keeps the engine’s own error page instead of the library’s overlay', () => {
    const { view } = openPortal();
    const event = { nativeEvent: {}, preventDefault: jest.fn() };
    (view.props.onError as (e: typeof event) => void)(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test.each([
    ['https://quorlane.com/dashboard/home.php', true, false],
    ['tel:+2348000000000', false, true],
    ['intent://x#Intent;scheme=evil;end', false, false],
  ])('a navigation to %s loads: %s, goes to the system: %s', (url, loads, external) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = openPortal();
    expect(view.shouldStart(url)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(external ? 1 : 0);
  });

  test('leaves pop-up windows to the engine: none is ever loaded into the page', () => {
    const { view } = openPortal();
    // Without the prop the library's pop-up window opens over the page (our patch)
    // and its navigations come back through onShouldStartLoadWithRequest.
    expect(view.props).not.toHaveProperty('onOpenWindow');
    fire(() => view.openWindow('about:blank'));
    expect(view.injectJavaScript).not.toHaveBeenCalled();
  });

  test('hands at most one address a second to other apps, from the page and its pop-up', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = openPortal();
    fire(() => {
      for (let i = 0; i < 100; i += 1) view.shouldStart(`tel:+234800000${i}`);
      view.shouldStart('sms:+2348000000000');
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+2348000000');

    // The user's own tap a second later works as before.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.shouldStart('mailto:help@quorlane.com')).toBe(false);
    expect(view.shouldStart('tel:+2348111111111')).toBe(false);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:+2348000000',
      'mailto:help@quorlane.com',
    ]);
  });
});
