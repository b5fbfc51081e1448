import { act, fireEvent, screen } from '@testing-library/react-native';
import { DevSettings, Linking } from 'react-native';

import {
  webViews,
  type NativeEvent,
  type NativeEventRow,
} from '../../__mocks__/react-native-webview';
import { sequences } from '../../scripts/android_jvm/engine_sequences.json';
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
// A page event as RNCWebViewClient sends it: loading while progress is below 100.
const pageEvent =
  (event: 'topLoadingStart' | 'topLoadingFinish', loading: boolean) =>
  (url = 'https://quorlane.com/dashboard/login.php', fields = {}): NativeEventRow => ({
    event,
    url,
    loading,
    ...fields,
  });
const started = pageEvent('topLoadingStart', true);
const finished = pageEvent('topLoadingFinish', false);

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

  test.each<[string, NativeEventRow[], boolean]>([
    ['finish without a start hides it', [finished()], false],
    ['start then finish hides it', [started(), finished()], false],
    ['a second start while shown keeps it', [started(), started()], true],
    [
      'a later page in the portal shows it again',
      [started(), finished(), started('https://quorlane.com/next')],
      true,
    ],
  ])('page events: %s', (_label, rows, shown) => {
    const { view } = openPortal();
    fire(() => view.replaySequence(rows));
    expect(spinnerShown()).toBe(shown);
  });

  test('keeps the page it loaded when it re-renders on page events', () => {
    const { view } = openPortal();
    const first = view.props.source;
    const firstNative = view.props.newSource;
    fire(() => view.replaySequence([started(), finished()]));
    expect(view.props.source).toBe(first);
    expect(view.props.newSource).toEqual(firstNative);
  });

  test('Back while a page is loading closes the screen at once; later events change nothing', () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const { app, view } = openPortal();
    fire(() => view.replaySequence([started()]));

    app.pressBack();
    expect(view.mounted).toBe(false);
    expect(screen.getByText(texts.login)).toBeTruthy();
    expect(app.exitApp).not.toHaveBeenCalled();

    fire(() => view.replaySequence([finished(), started()]));
    expect(screen.getByText(texts.login)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  test('Back closes the screen even after the user moved through several pages', () => {
    const { app, view } = openPortal();
    fire(() => {
      for (const url of ['a', 'b', 'c']) {
        view.replaySequence([
          started(`https://quorlane.com/${url}`),
          finished(`https://quorlane.com/${url}`, { canGoBack: true }),
        ]);
      }
    });
    app.pressBack();
    expect(view.mounted).toBe(false);
    expect(view.commands).toEqual([]);
  });
});

// The engine's callback orders, run through the library's real Java on the
// JVM (npm run check:android); here the events that reach JavaScript.
describe('the indicator after each sequence of the engine', () => {
  test.each(sequences.map((sequence) => [sequence.name, sequence] as const))(
    '%s',
    (_name, { js, indicator }) => {
      const { view } = openPortal();
      fire(() => view.replaySequence(js as NativeEventRow[]));
      expect(spinnerShown() ? 'shown' : 'hidden').toBe(indicator);
      // A gone renderer closes the screen: its indicator goes with it.
      const rendererGone = js.some(({ event }) => event === 'topRenderProcessGone');
      expect(view.mounted).toBe(!rendererGone);
    },
  );
});

describe('a portal screen whose renderer is gone', () => {
  // RNCWebViewClient.onRenderProcessGone: the page event fields and didCrash.
  const gone = (didCrash: boolean) => ({
    url: 'https://quorlane.com/dashboard/login.php',
    didCrash,
  });

  test.each([
    [texts.login, true],
    [texts.register, false],
  ])('%s closes back to the entry page (crashed: %s), as Back would', (label, didCrash) => {
    const errors = jest.spyOn(console, 'error');
    const { app, view } = openPortal(label);
    fire(() => view.fireNative('topRenderProcessGone', gone(didCrash)));

    expect(view.mounted).toBe(false);
    expect(screen.getByText(texts.login)).toBeTruthy();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  test('closes once when the engine reports it twice', () => {
    const { app, view } = openPortal();
    fire(() => {
      view.fireNative('topRenderProcessGone', gone(true));
      view.fireNative('topRenderProcessGone', gone(true));
    });
    expect(screen.getByText(texts.login)).toBeTruthy();
    // The entry page is still there: Back now leaves the app.
    app.pressBack();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  test('after Back closed the screen, a late report changes nothing', () => {
    const errors = jest.spyOn(console, 'error');
    const { app, view } = openPortal();
    app.pressBack();
    fire(() => view.fireNative('topRenderProcessGone', gone(false)));
    expect(screen.getByText(texts.login)).toBeTruthy();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  test.each([
    ['Portal: crash the renderer', 'chrome://crash'],
    ['Portal: kill the renderer', 'chrome://kill'],
  ])('a debug build’s dev menu item “%s” loads %s in this web view', (title, uri) => {
    const addMenuItem = jest.spyOn(DevSettings, 'addMenuItem');
    const { view } = openPortal();
    const [, press] = addMenuItem.mock.calls.find(([item]) => item === title)!;
    fire(() => void press());
    expect(view.props.source).toEqual({ uri });
    expect(view.mounted).toBe(true);
  });

  test('LOGIN then opens a new screen with a web view of its own', () => {
    const { view } = openPortal();
    fire(() => view.fireNative('topRenderProcessGone', gone(true)));
    fireEvent.press(screen.getByText(texts.login));

    const next = webViews.at(-1)!;
    expect(next).not.toBe(view);
    expect(next.mounted).toBe(true);
    expect(next.props.source).toEqual({ uri: 'https://quorlane.com/dashboard/login.php' });
    expect(spinnerShown()).toBe(true);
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
  ])('is given %s = %j', (prop, value) => {
    const { view } = openPortal();
    expect(view.props[prop]).toEqual(value);
  });

  test('has no message channel', () => {
    const { view } = openPortal();
    expect(view.props.messagingEnabled).toBe(false);
  });

  test.each(['injectedJavaScript', 'headers', 'userAgent', 'basicAuthCredential'])(
    'has no %s',
    (prop) => {
      const { view } = openPortal();
      expect(view.props).not.toHaveProperty(prop);
      expect(view.props.source).not.toHaveProperty(prop);
      expect(view.props.newSource).not.toHaveProperty(prop);
    },
  );

  test('keeps the engine’s own error page instead of the library’s overlay', () => {
    const warnings = jest.spyOn(console, 'warn');
    const { view } = openPortal();
    let error: NativeEvent | undefined;
    fire(() => {
      error = view.fireNative('topLoadingError', {
        url: 'https://quorlane.com/dashboard/login.php',
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
      });
    });
    expect(error?.isDefaultPrevented()).toBe(true);
    expect(screen.queryByText('Error loading page')).toBeNull();
    expect(warnings).not.toHaveBeenCalled();
  });

  test('the library’s own scheme list hands nothing to the system; our decision does', () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = openPortal();
    expect(view.shouldStart('market://details?id=x')).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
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

  test.each([
    ['https://quorlane.com/receipt.php', 1, 0],
    ['mailto:help@quorlane.com', 0, 1],
    ['market://details?id=x', 0, 0],
  ])('a pop-up window for %s opens in the same web view', (url, loadsHere, external) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = openPortal();
    fire(() => view.fireNative('topOpenWindow', { targetUrl: url }));
    expect(view.commands).toEqual(
      loadsHere
        ? [['injectJavaScript', `window.location.assign(${JSON.stringify(url)});true;`]]
        : [],
    );
    expect(openURL).toHaveBeenCalledTimes(external);
  });

  test('hands at most one address a second to other apps, pop-up windows included', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = openPortal();
    fire(() => {
      for (let i = 0; i < 100; i += 1) view.shouldStart(`tel:+234800000${i}`);
      view.fireNative('topOpenWindow', { targetUrl: 'sms:+2348000000000' });
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+2348000000');

    // The user's own tap a second later works as before.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.shouldStart('mailto:help@quorlane.com')).toBe(false);
    fire(() => view.fireNative('topOpenWindow', { targetUrl: 'tel:+2348111111111' }));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:+2348000000',
      'mailto:help@quorlane.com',
    ]);
  });
});
