import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { decideLink } from './link_policy';

export type PortalViewHandle = {
  /** Loads an address in this web view (the page's history keeps it). */
  open(url: string): void;
};

export type PortalViewProps = {
  uri: string;
  onPageStarted: () => void;
  onPageFinished: () => void;
  ref?: Ref<PortalViewHandle>;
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

function openWithSystem(url: string) {
  Linking.openURL(url).catch(() => {
    // No app on the phone takes this address; there is nothing to show.
  });
}

export function PortalView({ uri, onPageStarted, onPageFinished, ref }: PortalViewProps) {
  const webView = useRef<WebView>(null);
  // The first address is loaded once; later pages come from the web view.
  const [source] = useState(() => ({ uri }));

  const open = (url: string) => {
    webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  };
  useImperativeHandle(ref, () => ({ open }), []);

  return (
    <WebView
      ref={webView}
      testID="portal-web-view"
      style={styles.fill}
      source={source}
      {...portalWebViewSettings}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      // Keep the engine's own error page instead of the library's overlay.
      onError={(event) => event.preventDefault()}
      onShouldStartLoadWithRequest={({ url }) => {
        const decision = decideLink(url);
        if (decision === 'open-externally') openWithSystem(url);
        return decision === 'load';
      }}
      // Pop-up windows open in this same web view.
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        const decision = decideLink(targetUrl);
        if (decision === 'load') open(targetUrl);
        else if (decision === 'open-externally') openWithSystem(targetUrl);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
