// Our native module (modules/quorlane-web-view), mocked at its boundary for
// every test (jest.setup.js). Its hand-off finds no app on a test's phone, so a
// test that cares spies on `handOff` and says what happens.
import type { Spec } from '../modules/quorlane-web-view/src/NativeQuorlaneWebView';

const QuorlaneWebView: Spec = {
  handOff: async () => 'nothing',
  startWebEngine: () => {},
  openWarmUp: async () => {},
  closeWarmUp: () => {},
};

export default QuorlaneWebView;
