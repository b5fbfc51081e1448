// The web view at its boundary: renders a View, records the props it got and
// lets a test fire the page events the engine would report.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown>;
type Handler = (event: unknown) => unknown;

export type MockWebView = {
  /** The props of the latest render. */
  props: Props;
  mounted: boolean;
  injectJavaScript: jest.Mock;
  pageStarted(url?: string): void;
  pageFinished(url?: string): void;
  /** The app's answer to the library asking whether a navigation may load. */
  shouldStart(url: string): boolean;
  openWindow(targetUrl: string): void;
};

/** Every web view created so far, oldest first; tests empty it as they need. */
export const webViews: MockWebView[] = [];

const event = (nativeEvent: Record<string, unknown>) => ({
  nativeEvent,
  preventDefault: jest.fn(),
  persist: jest.fn(),
});

function createMock(props: Props): MockWebView {
  const call = (name: string, arg: unknown) => (mock.props[name] as Handler | undefined)?.(arg);
  const mock: MockWebView = {
    props,
    mounted: false,
    injectJavaScript: jest.fn(),
    pageStarted: (url = '') => void call('onLoadStart', event({ url })),
    pageFinished: (url = '') => void call('onLoadEnd', event({ url })),
    shouldStart: (url) => call('onShouldStartLoadWithRequest', { url }) as boolean,
    openWindow: (targetUrl) => void call('onOpenWindow', event({ targetUrl })),
  };
  return mock;
}

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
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
  useImperativeHandle(ref, () => ({ injectJavaScript: mock.current!.injectJavaScript }), []);

  return <View testID={props.testID as string | undefined} />;
});

export default WebView;
