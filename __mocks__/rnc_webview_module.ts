// The web view library's native module (RNCWebViewModule), mocked at its
// boundary for every test (jest.setup.js). It keeps JavaScript's answers to the
// library's navigation locks; its hand-off (our patch) finds no app on a
// test's phone, so a test that cares spies on `handOff` and says what happens.
import type { Spec } from 'react-native-webview/lib/NativeRNCWebViewModule';

/** JavaScript's answer to each navigation lock, by its identifier. */
export const lockAnswers = new Map<number, boolean>();

const RNCWebViewModule: Spec = {
  isFileUploadSupported: async () => true,
  shouldStartLoadWithLockIdentifier(shouldStart, lockIdentifier) {
    lockAnswers.set(lockIdentifier, shouldStart);
  },
  handOff: async () => 'nothing',
};

export default RNCWebViewModule;
