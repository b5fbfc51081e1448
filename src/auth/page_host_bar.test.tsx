import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webViews, type NativeEventRow } from '../../__mocks__/react-native-webview';
import { pageHostLabel, texts } from '../theme/brand';
import { renderApp } from '../test-utils';

beforeEach(() => {
  jest.useFakeTimers();
  webViews.length = 0;
});
afterEach(() => jest.useRealTimers());

function openPortal() {
  const app = renderApp();
  app.passSplash();
  fireEvent.press(screen.getByText(texts.login));
  return webViews.at(-1)!;
}

const LOGIN = 'https://quorlane.com/dashboard/login.php';
const CHALLENGE = 'https://acs.bank.test/3ds/challenge?tx=1';
// Page events as the library sends them for the page's own web view.
const started = (url: string): NativeEventRow => ({ event: 'topLoadingStart', url, loading: true });
const finished = (url: string, loading = false): NativeEventRow => ({
  event: 'topLoadingFinish',
  url,
  loading,
});
const bar = () => screen.queryByTestId('page-host-bar');
const barText = () => (bar() ? screen.getByTestId('page-host-bar').props.accessibilityLabel : null);

describe('the bar naming a page off the portal', () => {
  test.each<[string, NativeEventRow[], string | null]>([
    ['none before the engine reports a page', [], null],
    ['none on the portal’s pages', [started(LOGIN), finished(LOGIN)], null],
    ['a redirect to a bank’s card check', [started(LOGIN), started(CHALLENGE)], 'acs.bank.test'],
    [
      'a look-alike, whole',
      [started('https://quorlane.com.evil.test/dashboard/login.php')],
      'quorlane.com.evil.test',
    ],
    ['user information dropped', [started('https://quorlane.com@evil.test/')], 'evil.test'],
    [
      'gone once the page is the portal’s again',
      [started(CHALLENGE), finished(CHALLENGE), started('https://quorlane.com/dashboard/pay.php')],
      null,
    ],
    // The engine's lone finish for a navigation that never became the page.
    ['none for a finish that ends no page', [started(LOGIN), finished(CHALLENGE, true)], null],
    [
      'the engine’s error page for an address elsewhere',
      [
        started('https://offline.test/'),
        { event: 'topLoadingError', url: 'https://offline.test/', code: -2 },
      ],
      'offline.test',
    ],
  ])('%s', (_name, rows, host) => {
    const view = openPortal();
    act(() => view.replaySequence(rows));
    expect(barText()).toBe(host === null ? null : pageHostLabel(host));
    if (host !== null) expect(screen.getByText(host)).toBeTruthy();
  });

  test('the page stays in the same web view, below the bar', () => {
    const view = openPortal();
    act(() => view.replaySequence([started(LOGIN), started(CHALLENGE)]));
    expect(webViews).toEqual([view]);
    expect(view.props.source).toEqual({ uri: LOGIN });
    // The bar comes first in the screen's column, the web view after it.
    type Node = ReturnType<typeof screen.getByTestId>;
    const holdsWebView = (child: Node | string) =>
      typeof child !== 'string' &&
      child.findAll((n: Node) => n.props.testID === 'portal-web-view').length > 0;
    let barNode: Node = screen.getByTestId('page-host-bar');
    while (!barNode.parent!.children.some(holdsWebView)) barNode = barNode.parent!;
    const column = barNode.parent!.children;
    expect(column.indexOf(barNode)).toBeLessThan(column.findIndex(holdsWebView));
  });

  test('is read by TalkBack as it appears, clear of the status bar, and safe on large text', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
    const view = openPortal();
    act(() => view.replaySequence([started(CHALLENGE)]));
    const shown = screen.getByTestId('page-host-bar');
    expect(shown.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Page from acs.bank.test',
      accessibilityLiveRegion: 'polite',
    });
    const style = StyleSheet.flatten(shown.props.style);
    expect(style.paddingTop).toBeGreaterThan(24);
    expect(style).not.toHaveProperty('height');
    const host = screen.getByText('acs.bank.test');
    expect(host.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
    expect(host.props.allowFontScaling).not.toBe(false);
  });
});
