import { windowFacts } from './window_facts.cjs';

// A manifest as Expo's reader returns it: the launcher activity and another.
const manifest = (launcherMode?: string, otherMode?: string) => {
  const mode = (value?: string) => (value ? { 'android:windowSoftInputMode': value } : {});
  return {
    manifest: {
      application: [
        {
          $: {},
          activity: [
            { $: { 'android:name': '.Other', ...mode(otherMode) } },
            {
              $: { 'android:name': '.MainActivity', ...mode(launcherMode) },
              'intent-filter': [
                { category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }] },
              ],
            },
          ],
        },
      ],
    },
  };
};

describe('whether the generated project lets the keyboard resize the window', () => {
  test.each([
    ['adjustResize', manifest('adjustResize'), true],
    ['adjustResize with a state', manifest('stateHidden|adjustResize'), true],
    ['adjustPan', manifest('adjustPan'), false],
    ['not set', manifest(), false],
    ['set on another activity only', manifest(undefined, 'adjustResize'), false],
  ])('%s', (_case, parsed, resizes) => {
    expect(windowFacts({ manifest: parsed }).keyboardResizesWindow).toBe(resizes);
  });
});
