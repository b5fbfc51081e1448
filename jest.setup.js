// Safe-area insets come from the native window; the library ships this mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view library's native module, for the library's JavaScript and ours.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('./__mocks__/rnc_webview_module'),
);

// Our own native module (modules/quorlane-web-view), at the same boundary.
jest.mock('./modules/quorlane-web-view/src/NativeQuorlaneWebView', () =>
  require('./__mocks__/quorlane_web_view_module'),
);
