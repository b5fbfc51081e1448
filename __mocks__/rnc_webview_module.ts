// The web view library's native module (RNCWebViewModule), mocked at its
// boundary for every test (jest.setup.js). It keeps JavaScript's answers to the
// library's navigation locks.
import type { Spec } from 'react-native-webview/lib/NativeRNCWebViewModule';

/** JavaScript's answer to each navigation lock, by its identifier. */
export const lockAnswers = new Map<number, boolean>();

const RNCWebViewModule: Spec = {
  isFileUploadSupported: async () => true,
  shouldStartLoadWithLockIdentifier(shouldStart, lockIdentifier) {
    lockAnswers.set(lockIdentifier, shouldStart);
  },
};

export default RNCWebViewModule;
