import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, DevSettings, KeyboardAvoidingView, Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import WebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import QuorlaneWebView from '../../modules/quorlane-web-view/src/NativeQuorlaneWebView';

import {
  webViews,
  type MockWebView,
  type NativeEvent,
  type NativeEventRow,
} from '../../__mocks__/react-native-webview';
import { asSent, routes } from '../../scripts/android_jvm/compare.cjs';
import { sequences } from '../../scripts/android_jvm/load_rows.cjs';
import { texts } from '../theme/brand';
import { renderApp } from '../test-utils';
import { usePageBottomInset } from './page_bottom_inset.web';

// The fake clock has to be in place before the app renders, as the screen measures its intervals
// on it. The list of web views is shared by all tests and is emptied in place, so that the
// imported array stays the one the mock fills.
beforeEach(() => {
  jest.useFakeTimers();
  webViews.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the newest web view in the list, so it must be read after the press. The label picks the
 * page: the login text opens login, the register text opens sign-up.
 */
function openPortal(label: string = texts.login) {
  const app = renderApp();
  app.passSplash();
  fireEvent.press(screen.getByText(label));
  return { app, view: webViews.at(-1)! };
}

// React Native's mock of AppState keeps its listeners: call them as the system would.
const appGoesTo = (state: 'active' | 'background') => {
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(state);
};
const spinnerShown = () => screen.queryByTestId('portal-loading') !== null;
const fire = (fn: () => void) => act(fn);
// A navigation as our module reports it: by default one the user tapped in the page.
type Flags = { isForMainFrame: boolean; hasGesture: boolean; isRedirect?: boolean };
const TAP: Flags = { isForMainFrame: true, hasGesture: true };
const navigate = (view: MockWebView, url: string, flags: Flags = TAP) =>
  view.shouldStart(url, flags);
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
    // An exact match on the uri alone: a method, a body or headers added to the source would fail
    // here.
    expect(view.props.source).toEqual({ uri });
  });

  test('shows the indicator, over the page, before the engine reports anything', () => {
    openPortal();
    // No event has been fired yet, so the indicator must come from the screen's first state and
    // not from a loading start.
    expect(spinnerShown()).toBe(true);
    expect(screen.getByTestId('portal-web-view')).toBeTruthy();
  });

  // The last row guards against an indicator that works only once: after a finish has hidden it, a
  // start at another address must bring it back.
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

  // The source must stay the very same object across renders, hence toBe; newSource is held only
  // to equal content.
  test('keeps the page it loaded when it re-renders on page events', () => {
    const { view } = openPortal();
    const first = view.props.source;
    const firstNative = view.props.newSource;
    fire(() => view.replaySequence([started(), finished()]));
    expect(view.props.source).toBe(first);
    expect(view.props.newSource).toEqual(firstNative);
  });

  test('Back while a page is loading closes the screen at once; later events change nothing', () => {
    // The spies are set before the screen opens, so a message logged while it mounts counts as
    // well.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const { app, view } = openPortal();
    fire(() => view.replaySequence([started()]));

    app.pressBack();
    expect(view.mounted).toBe(false);
    expect(screen.getByText(texts.login)).toBeTruthy();
    // The press must be used up by the portal screen. If it also reached the entry page, the app
    // would exit.
    expect(app.exitApp).not.toHaveBeenCalled();

    // The mock can still send events after its view is unmounted, much as a native event already
    // on its way would arrive late.
    fire(() => view.replaySequence([finished(), started()]));
    expect(screen.getByText(texts.login)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // Each finish reports canGoBack, so the web view has history to return to. The empty command
  // list shows that Back does not step through it.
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
// JVM (npm run check:android); here the events that reach JavaScript. A phone
// keeps the order of view events and of should-start questions, each on its
// own route, but none between them: a row with both is replayed as listed and
// with its questions before and after all its view events.
type Sequence = (typeof sequences)[number];
const sent = ({ js }: Sequence) => js.map((event) => asSent(event) as NativeEventRow);
function orders(sequence: Sequence): [string, NativeEventRow[]][] {
  const { name } = sequence;
  const js = sent(sequence);
  const { 'view events': events, 'should-start questions': questions } = routes(js);
  const listed: [string, NativeEventRow[]] = [name, js];
  if (events.length === 0 || questions.length === 0) return [listed];
  return [
    listed,
    [`${name} (questions first)`, [...questions, ...events]],
    [`${name} (questions last)`, [...events, ...questions]],
  ];
}

describe('the indicator after each sequence of the engine', () => {
  // Every order of a sequence carries the same expected indicator, so the result may not depend on
  // how the two routes interleave.
  test.each(
    sequences.flatMap((sequence) =>
      orders(sequence).map(([name, js]) => [name, js, sequence.indicator] as const),
    ),
  )('%s', (_name, js, indicator) => {
    const { view } = openPortal();
    fire(() => view.replaySequence(js));
    expect(spinnerShown() ? 'shown' : 'hidden').toBe(indicator);
    // A gone renderer closes the screen: its indicator goes with it.
    const rendererGone = js.some(({ event }) => event === 'topRenderProcessGone');
    // Checked for every sequence, so it also proves that the screen stays open when the renderer
    // did not go.
    expect(view.mounted).toBe(!rendererGone);
  });
});

// The rows where the user touches a web view and a form's POST redirects: the
// screen answers each question, and hands off, as the row says JavaScript does.
describe('a bank app behind a form’s post, as the engine rows send it', () => {
  type Call = Sequence['engine'][number] & {
    jsAllows?: boolean;
    jsHandsOff?: Record<string, string>;
    method?: string;
  };
  const asks = (call: Call) =>
    call.call === 'shouldOverrideUrlLoading' ||
    (call.call === 'popUpNavigates' && (call.method ?? 'GET') === 'GET');
  const touched = sequences.filter((row) =>
    row.engine.some((c) => c.call === 'userTouches' || c.call === 'userActs'),
  );

  test.each(touched.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff');
    const { view } = openPortal();
    const answers: boolean[] = [];
    fire(() => {
      for (const { event, ...payload } of sent(row)) {
        if (event === 'onShouldStartLoadWithRequest')
          answers.push(view.shouldStart(String(payload.url), payload));
        else view.fireNative(event, payload);
      }
    });
    const questions = (row.engine as Call[]).filter(asks);
    expect(answers).toEqual(questions.map((call) => call.jsAllows ?? true));
    expect(handOff.mock.calls.map(([, ...fields]) => fields)).toEqual(
      questions.flatMap(({ jsHandsOff: h }) =>
        h ? [[h.target ?? null, h.package ?? null, h.fallback ?? null, h.storePage ?? null]] : [],
      ),
    );
  });
});

describe('a portal screen whose renderer is gone', () => {
  // RNCWebViewClient.onRenderProcessGone: the page event fields and didCrash.
  const gone = (didCrash: boolean) => ({
    url: 'https://quorlane.com/dashboard/login.php',
    didCrash,
  });

  // On Android didCrash is false when the system killed the renderer, for example to free memory.
  // Both causes must end the same way, and the two labels cover both pages.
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
    // Both reports go into one act, so the second arrives before React has flushed the changes of
    // the first.
    fire(() => {
      view.fireNative('topRenderProcessGone', gone(true));
      view.fireNative('topRenderProcessGone', gone(true));
    });
    expect(screen.getByText(texts.login)).toBeTruthy();
    // The entry page is still there: Back now leaves the app.
    app.pressBack();
    // Exactly one exit, and only after the press: had the second report gone back as well, it
    // would have acted on the entry page.
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  // The screen is already closed here, so a report that still went back would act on the entry
  // page and could leave the app.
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
    // The spy must exist before the portal opens, or the registration of the menu items would be
    // missed.
    const addMenuItem = jest.spyOn(DevSettings, 'addMenuItem');
    const { view } = openPortal();
    // Finds the registration by its title and takes the handler, its second argument. An item that
    // was never registered makes this line throw.
    const [, press] = addMenuItem.mock.calls.find(([item]) => item === title)!;
    // The void drops whatever the handler returns, so act is not given a promise to wait for.
    fire(() => void press());
    // The address arrives through the source prop of the web view already on screen, so it is that
    // view's renderer that is hit.
    expect(view.props.source).toEqual({ uri });
    expect(view.mounted).toBe(true);
  });

  test('LOGIN then opens a new screen with a web view of its own', () => {
    const { view } = openPortal();
    fire(() => view.fireNative('topRenderProcessGone', gone(true)));
    fireEvent.press(screen.getByText(texts.login));

    const next = webViews.at(-1)!;
    // Android does not allow a web view to be used again once its renderer is gone, so the new
    // screen needs another instance, with its indicator shown from the start.
    expect(next).not.toBe(view);
    expect(next.mounted).toBe(true);
    expect(next.props.source).toEqual({ uri: 'https://quorlane.com/dashboard/login.php' });
    expect(spinnerShown()).toBe(true);
  });
});

describe('the layout over the keyboard and the navigation bar', () => {
  // Edge to edge: a status bar and a three-button navigation bar.
  const bars = { top: 24, bottom: 48, left: 0, right: 0 };

  // Padding between the web view and the window's bottom edge, from React Native's side.
  function paddingBelow(view: ReturnType<typeof screen.getByTestId>) {
    let padding = 0;
    for (let node = view.parent; node !== null; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // In React Native paddingBottom overrides padding, so the specific value is read first and a
      // node with neither adds 0.
      padding += Number(style.paddingBottom ?? style.padding ?? 0);
    }
    return padding;
  }

  test('on Android the web view reaches the window’s bottom edge: its wrapper pads it natively', () => {
    // The inset is set before the render, so padding taken from it would show up below as 48 where
    // 0 is expected.
    jest.mocked(useSafeAreaInsets).mockReturnValue(bars);
    openPortal();
    // A KeyboardAvoidingView would move the page a second time, on top of what the native wrapper
    // already does for the keyboard.
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
    expect(paddingBelow(screen.getByTestId('portal-web-view'))).toBe(0);
  });

  test('the browser preview keeps the page clear of the navigation bar', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue(bars);
    // The hook is imported from the .web file by its full name, so the preview's version is the
    // one tested, whatever file the screen itself resolves to.
    expect(renderHook(() => usePageBottomInset()).result.current).toBe(bars.bottom);
  });
});

describe('the embedded browser', () => {
  // These are read from the native view's props, so a value the library changes or drops on the
  // way also fails. Built-in zoom without display controls leaves pinching on and hides the zoom
  // buttons. The mixed content mode 'never' keeps an https page from loading parts over http.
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
    // The library derives this from whether an onMessage handler is given, so adding one would
    // fail here.
    expect(view.props.messagingEnabled).toBe(false);
  });

  test.each(['injectedJavaScript', 'headers', 'userAgent', 'basicAuthCredential'])(
    'has no %s',
    (prop) => {
      const { view } = openPortal();
      // Looked for in three places, because headers, for instance, belong on the source and not on
      // the view, and newSource is what the native side receives.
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
    // The library skips its own error view only when the event's default is prevented. It also
    // logs a warning when no error handler is given, which the last check would catch.
    expect(error?.isDefaultPrevented()).toBe(true);
    expect(screen.queryByText('Error loading page')).toBeNull();
    expect(warnings).not.toHaveBeenCalled();
  });

  test('the library’s own scheme list hands nothing to the system; our decision does', () => {
    // Both calls are made to succeed, so if the library took the address itself it would go on to
    // open it and be caught.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = openPortal();
    expect(view.shouldStart('market://details?id=x')).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // What the page's decision hands the native side: the target, the only
  // package that may take it, the fallback and the store page.
  test.each<[string, Flags, boolean, (string | null)[][]]>([
    ['https://quorlane.com/dashboard/home.php', TAP, true, []],
    ['tel:+2348000000000', TAP, false, [['tel:+2348000000000', null, null, null]]],
    [
      'intent://x#Intent;scheme=bankapp;package=com.bank.app;end',
      TAP,
      false,
      [
        [
          'intent://x#Intent;scheme=bankapp;package=com.bank.app;end',
          'com.bank.app',
          null,
          'market://details?id=com.bank.app&referrer=com.quorlane.app',
        ],
      ],
    ],
    ['intent://x#Intent;scheme=evil;component=com.quorlane.app/.Main;end', TAP, false, []],
    ['javascript:alert(1)', TAP, false, []],
    [
      'tel:+2348000000000',
      { isForMainFrame: false, hasGesture: true },
      false,
      [['tel:+2348000000000', null, null, null]],
    ],
    ['tel:+2348000000000', { isForMainFrame: false, hasGesture: false }, false, []],
    ['whatsapp://send?text=hi', { isForMainFrame: true, hasGesture: false }, false, []],
    ['https://ads.example/frame', { isForMainFrame: false, hasGesture: false }, true, []],
  ])('a navigation to %s (%j) loads: %s, is handed off as %j', (url, flags, loads, handedOff) => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff');
    const { view } = openPortal();
    expect(navigate(view, url, flags)).toBe(loads);
    expect(handOff.mock.calls.map(([, ...fields]) => fields)).toEqual(handedOff);
  });

  test('a chat link’s fallback is left to the native side, for the web view that asked', async () => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff').mockResolvedValue('fallback');
    const answer = jest.spyOn(WebViewModule, 'shouldStartLoadWithLockIdentifier');
    const { view } = openPortal();
    const chat =
      'intent://send/?phone=234#Intent;scheme=whatsapp;package=com.whatsapp;' +
      'S.browser_fallback_url=https%3A%2F%2Fchat.example%2Fsend%3Fphone%3D234;end';
    expect(navigate(view, chat)).toBe(false);
    await act(async () => {});
    // The same lock as the navigation's answer: the native side loads the
    // fallback in the page's web view, or in the pop-up's when it asked.
    expect(handOff.mock.calls).toEqual([
      [answer.mock.calls[0]![1], chat, 'com.whatsapp', 'https://chat.example/send?phone=234', null],
    ]);
    expect(view.commands).toEqual([]);
  });

  describe('a bank app behind the server redirect of a tapped link', () => {
    const BANK = 'https://pay.example/bank?via=app';
    const APP = 'intent://pay#Intent;scheme=examplebank;package=com.example.bank;end';
    const REDIRECT: Flags = { isForMainFrame: true, hasGesture: false, isRedirect: true };
    test.each<[string, (view: MockWebView) => void, string[]]>([
      ['opens within 15 s of the tap', () => act(() => jest.advanceTimersByTime(15_000)), [APP]],
      ['later, not', () => act(() => jest.advanceTimersByTime(15_001)), []],
      [
        'once the tapped page has started, not (a form’s post there with no touch since)',
        (view) => fire(() => view.fireNative('topLoadingStart', { url: BANK, loading: true })),
        [],
      ],
      [
        'after a script’s navigation on the tapped chain, still',
        (view) => navigate(view, 'https://pay.example/auto', { ...TAP, hasGesture: false }),
        [APP],
      ],
      ['after the app went to the background, not', () => fire(() => appGoesTo('background')), []],
    ])('%s', (_name, between, handedOff) => {
      const handOff = jest.spyOn(QuorlaneWebView!, 'handOff');
      const { view } = openPortal();
      expect(navigate(view, BANK)).toBe(true);
      between(view);
      expect(navigate(view, APP, REDIRECT)).toBe(false);
      expect(handOff.mock.calls.map(([, target]) => target)).toEqual(handedOff);
    });
  });

  // Each web view has its own chain: the native side names a pop-up's questions.
  test.each<[string, Flags & { webViewId?: number }, Flags & { webViewId?: number }, string[]]>([
    [
      'a tap in the pop-up gives the page’s redirect no credit',
      { ...TAP, webViewId: 3 },
      { isForMainFrame: true, hasGesture: false, isRedirect: true },
      [],
    ],
    [
      'a tap in the page gives the pop-up’s redirect no credit',
      TAP,
      { isForMainFrame: true, hasGesture: false, isRedirect: true, webViewId: 3 },
      [],
    ],
    [
      'a tap in the pop-up keeps its own redirect',
      { ...TAP, webViewId: 3 },
      { isForMainFrame: true, hasGesture: false, isRedirect: true, webViewId: 3 },
      ['intent://pay#Intent;scheme=examplebank;package=com.example.bank;end'],
    ],
  ])('%s', (_name, tap, redirect, handedOff) => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff');
    const { view } = openPortal();
    expect(navigate(view, 'https://pay.example/bank', tap)).toBe(true);
    expect(
      navigate(
        view,
        'intent://pay#Intent;scheme=examplebank;package=com.example.bank;end',
        redirect,
      ),
    ).toBe(false);
    expect(handOff.mock.calls.map(([, target]) => target)).toEqual(handedOff);
  });

  test('leaves pop-up windows to the engine: none is ever loaded into the page', () => {
    const { view } = openPortal();
    // Without the prop the library leaves pop-up windows to its native side, which
    // shows them over the page (our module); their navigations come back through
    // onShouldStartLoadWithRequest. No address, about:blank least of all, is loaded here.
    expect(view.props.hasOnOpenWindowEvent).toBe(false);
    fire(() => view.fireNative('topOpenWindow', { targetUrl: 'about:blank' }));
    expect(view.commands).toEqual([]);
  });

  test('hands at most one address a second to other apps, from the page and its pop-up', () => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff');
    const targets = () => handOff.mock.calls.map(([, target]) => target);
    const { view } = openPortal();
    fire(() => {
      for (let i = 0; i < 100; i += 1) navigate(view, `tel:+234800000${i}`);
      navigate(view, 'sms:+2348000000000');
    });
    expect(targets()).toEqual(['tel:+2348000000']);

    // The user's own tap a second later works as before.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate(view, 'mailto:help@quorlane.com')).toBe(false);
    expect(navigate(view, 'tel:+2348111111111')).toBe(false);
    expect(targets()).toEqual(['tel:+2348000000', 'mailto:help@quorlane.com']);
  });
});
