/*
 * Builds parsed manifests for a launcher and a second activity, and checks that windowFacts finds
 * adjustResize in the launcher's soft-input mode alone.
 */
import { windowFacts } from './window_facts.cjs';
import { parsedManifest } from './parsed_manifest';

/**
 * Without a value the attribute is left out altogether, so the "not set" case tests a missing
 * mode, not an empty one.
 */
const mode = (value?: string) => (value ? { 'android:windowSoftInputMode': value } : {});
const manifest = (launcherMode?: string, otherMode?: string) =>
  parsedManifest({ launcher: mode(launcherMode), other: mode(otherMode) });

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
