import { useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { handToPhone } from './hand_off';
import {
  HANDOFF_INTERVAL_MS,
  decideLink,
  handOffFor,
  oncePerInterval,
  type LinkRequest,
  type RedirectChain,
} from './link_policy';
import { endsPageLoad } from './page_load';
import { useRendererDevMenu } from './renderer_dev_menu';

/** The screen's handle on its web view: the native web view itself. */
export type PortalController = WebView;

export type PortalViewProps<Controller = PortalController> = {
  uri: string;
  /** Set to this view's web view while it is shown. */
  controller: RefObject<Controller | null>;
  /** A new document started, at this address (the engine's page start). */
  onPageStarted: (url: string) => void;
  onPageFinished: () => void;
  /** The engine's render process for this view crashed or was killed. */
  onRendererGone: () => void;
};

// Every setting is passed explicitly: the library's native defaults differ
// from its documentation in places, and some of these are patched natively
// (see patches/).
export const portalWebViewSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  // Overview mode on with the wide viewport off (our patch of the setter).
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  geolocationEnabled: false,
  allowsFullscreenVideo: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  // The library turns third-party cookies on; the engine's default is off.
  thirdPartyCookiesEnabled: false,
  // Our own decision runs for every address instead of the library's list,
  // which would hand unknown schemes to the system.
  originWhitelist: ['*'],
  webviewDebuggingEnabled: __DEV__,
} as const satisfies WebViewProps;

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

export function PortalView({
  uri,
  controller,
  onPageStarted,
  onPageFinished,
  onRendererGone,
}: PortalViewProps) {
  // The first address is loaded once; later pages come from the web view.
  const [source, setSource] = useState(() => ({ uri }));
  useRendererDevMenu(setSource);
  // On Android a pop-up window opens over the page in a window of its own (our
  // patch); the library asks this same handler about its navigations too, so
  // hand-offs from the page and from its pop-up share one allowance.
  const [mayHandOff] = useState(() => oncePerInterval(HANDOFF_INTERVAL_MS));
  // The address the engine last started a page at.
  const startedUrl = useRef<string | undefined>(undefined);
  // The tapped navigation whose redirects may still hand off, likewise shared.
  const chain = useRef<RedirectChain>(undefined);
  // The native side loads a fallback in the web view that asked (the lock's).
  const handOff = (url: string, lockIdentifier: number) => {
    const how = handOffFor(url);
    if (how !== undefined && mayHandOff()) void handToPhone(how, lockIdentifier);
  };

  return (
    <WebView
      ref={controller}
      testID="portal-web-view"
      style={styles.fill}
      source={source}
      {...portalWebViewSettings}
      onLoadStart={(event) => {
        startedUrl.current = event.nativeEvent.url;
        // A new document: the navigation that brought it redirects no more.
        chain.current = undefined;
        onPageStarted(event.nativeEvent.url);
      }}
      // A finish ends the load only when it is the page's own; an error always does.
      onLoad={(event) => {
        if (endsPageLoad(event.nativeEvent, startedUrl.current)) onPageFinished();
      }}
      // The view can never draw again (the native side keeps the app alive).
      onRenderProcessGone={onRendererGone}
      // Keep the engine's own error page instead of the library's overlay.
      onError={(event) => {
        event.preventDefault();
        onPageFinished();
      }}
      // Our patch adds the engine's isForMainFrame, hasGesture and isRedirect to the request,
      // and how long ago the user tapped the web view that asks (tapAgoMs).
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest & LinkRequest) => {
        const { decision, chain: next } = decideLink(
          request.url,
          request,
          chain.current,
          Date.now(),
        );
        chain.current = next;
        if (decision === 'open-externally') handOff(request.url, request.lockIdentifier);
        return decision === 'load';
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
