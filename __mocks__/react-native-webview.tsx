// The web view mocked at its native component, so the library's own
// JavaScript (WebView.android, its shared event logic) runs as on a phone.
//
// What a test gets, for each native web view created (`webViews`, oldest first):
// - `props`: the props the library handed the native component on its latest
//   render (`source`, `newSource`, the settings, its `onLoading*` handlers, ...);
// - `mounted`, and `commands`: every native command the library sent, as
//   `[name, ...args]` (`['injectJavaScript', js]`, `['loadUrl', url]`, ...);
// - `fireNative(event, payload)`: the native side dispatching `event` by its
//   native name (`topLoadingStart`, `topLoadingFinish`, `topLoadingError`,
//   `topLoadingProgress`, `topHttpError`, `topRenderProcessGone`,
//   `topOpenWindow`, ...) or the prop it reaches (`onLoadingStart`) with the fields
//   the library's Java puts in it; the fields of every page event
//   (`RNCWebViewClient.createWebViewEvent`: `url`, `loading`, `title`,
//   `canGoBack`, `canGoForward`, `target`) default to a blank page's, so pass
//   only what the row is about. Returns the event (see `isDefaultPrevented()`);
// - `replaySequence(rows)`: sends rows `{ event, ...payload }` in order, the
//   `js` column of a row in scripts/android_jvm/rows.cjs (read through load_rows.cjs)
//   (should-start questions through `shouldStart`);
// - `shouldStart(url, payload?)`: the native client asking, through the
//   library's messaging module and lock, whether a navigation may load; returns
//   the answer the library sent back (true: it loads in the web view).
// Wrap the calls that change a screen in `act`.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

// The library's native module, answers to its locks included (jest.setup.js mocks it).
import { lockAnswers } from './rnc_webview_module';

type Props = Record<string, unknown>;
type Payload = Record<string, unknown>;

type EventKind =
  | 'LoadingStart'
  | 'LoadingFinish'
  | 'LoadingError'
  | 'LoadingSubResourceError'
  | 'LoadingProgress'
  | 'HttpError'
  | 'RenderProcessGone'
  | 'OpenWindow'
  | 'Message';
/** An event by its native name (`topLoadingStart`) or the prop it reaches (`onLoadingStart`). */
export type NativeEventName = `top${EventKind}` | `on${EventKind}`;

/**
 * One event as the native side sends it: its name and its fields. A
 * should-start question (`onShouldStartLoadWithRequest`) comes through the
 * library's messaging module instead of as a view event.
 */
export type NativeEventRow = { event: NativeEventName | 'onShouldStartLoadWithRequest' } & Payload;

export type NativeEvent = {
  nativeEvent: Payload;
  isDefaultPrevented(): boolean;
};

export type MockWebView = {
  /** The props the native component got on its latest render. */
  props: Props;
  mounted: boolean;
  /** Every native command the library sent, as [name, ...args]. */
  commands: unknown[][];
  fireNative(event: NativeEventName, payload?: Payload): NativeEvent;
  replaySequence(rows: readonly NativeEventRow[]): void;
  shouldStart(url: string, payload?: Payload): boolean;
};

/** Every native web view created so far, oldest first; tests empty it as they need. */
export const webViews: MockWebView[] = [];

let lastLock = 0;

// The fields `RNCWebViewClient.createWebViewEvent` puts in every page event.
const commonFields = (url = ''): Payload => ({
  target: 1,
  url,
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
});

function syntheticEvent(nativeEvent: Payload): NativeEvent {
  let prevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  } as NativeEvent;
}

function createMock(props: Props): MockWebView {
  const mock: MockWebView = {
    props,
    mounted: false,
    commands: [],
    fireNative(event, payload = {}) {
      const fired = syntheticEvent({ ...commonFields(), ...payload });
      // RNCWebViewManager registers each native event under its prop's name.
      const prop = event.replace(/^top/, 'on');
      (mock.props[prop] as ((e: NativeEvent) => void) | undefined)?.(fired);
      return fired;
    },
    replaySequence(rows) {
      for (const { event, ...payload } of rows) {
        if (event === 'onShouldStartLoadWithRequest')
          mock.shouldStart(String(payload.url), payload);
        else mock.fireNative(event, payload);
      }
    },
    shouldStart(url, payload = {}) {
      lastLock += 1;
      const lockIdentifier = lastLock;
      // RNCWebView.dispatchDirectShouldStartLoadWithRequest
      const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
        onShouldStartLoadWithRequest(event: Payload): void;
      };
      messaging.onShouldStartLoadWithRequest({
        nativeEvent: { ...commonFields(url), lockIdentifier, ...payload },
        messagingModuleName: mock.props.messagingModuleName,
      });
      const answer = lockAnswers.get(lockIdentifier);
      if (answer === undefined) throw new Error(`no answer for the navigation to ${url}`);
      return answer;
    },
  };
  return mock;
}

const MockNativeWebView = forwardRef<MockWebView, Props>(function RNCWebView(props, ref) {
  const mock = useRef<MockWebView | null>(null);
  if (mock.current === null) mock.current = createMock(props);
  mock.current.props = props;

  useEffect(() => {
    const created = mock.current!;
    created.mounted = true;
    webViews.push(created);
    return () => {
      created.mounted = false;
    };
  }, []);
  // The library's commands take this ref as the native view.
  useImperativeHandle(ref, () => mock.current!, []);

  return <View testID={props.testID as string | undefined} />;
});

const record =
  (name: string) =>
  (view: MockWebView, ...args: unknown[]) =>
    view.commands.push([name, ...args]);
const mockCommands = Object.fromEntries(
  [
    'goBack',
    'goForward',
    'reload',
    'stopLoading',
    'injectJavaScript',
    'requestFocus',
    'postMessage',
    'loadUrl',
    'clearFormData',
    'clearCache',
    'clearHistory',
  ].map((name) => [name, record(name)]),
);

jest.doMock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: MockNativeWebView,
  Commands: mockCommands,
}));

const library = jest.requireActual('react-native-webview');
export const WebView = library.WebView;
export default library.default;
