import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { handToPhone } from './hand_off';
import {
  HANDOFF_INTERVAL_MS,
  appBackgrounded,
  decideLink,
  oncePerInterval,
  pageStarted,
  type HandOff,
  type LinkChain,
  type LinkRequest,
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
// from its documentation in places, and our native module amends some of
// them (modules/quorlane-web-view).
export const portalWebViewSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: true,
  // Overview mode on with the wide viewport off (our module, once props are set).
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
  // module); the library asks this same handler about its navigations too, so
  // hand-offs from the page and from its pop-up share one allowance.
  const [mayHandOff] = useState(() => oncePerInterval(HANDOFF_INTERVAL_MS));
  // The address the engine last started a page at.
  const startedUrl = useRef<string | undefined>(undefined);
  // Each web view's navigation chain, by the id the native side gives a
  // pop-up's questions (none: the page's). Going to the background ends them.
  const chains = useRef(new Map<number | undefined, LinkChain>());
  const backgroundedAt = useRef(-Infinity);
  const chainOf = (webViewId?: number) =>
    chains.current.get(webViewId) ?? appBackgrounded(backgroundedAt.current);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      backgroundedAt.current = Date.now();
      chains.current.clear();
    });
    return () => subscription.remove();
  }, []);
  // The native side loads a fallback in the web view that asked (the lock's).
  const handOff = (how: HandOff, lockIdentifier: number) => {
    if (mayHandOff()) void handToPhone(how, lockIdentifier);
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
        // A new document in the page: the navigation that brought it redirects no more.
        const how = event.nativeEvent as { isBackForward?: boolean };
        chains.current.set(undefined, pageStarted(chainOf(), Date.now(), how));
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
      // Our module adds the engine's isForMainFrame, hasGesture and isRedirect to the request,
      // how long ago the user tapped the web view that asks (tapAgoMs), a pop-up's webViewId,
      // and isBackForward / pageFromHistory for what going back or forward brought.
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest & LinkRequest) => {
        const answer = decideLink(request.url, request, chainOf(request.webViewId), Date.now());
        chains.current.set(request.webViewId, answer.chain);
        if (answer.handOff) handOff(answer.handOff, request.lockIdentifier);
        return answer.decision === 'load';
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
