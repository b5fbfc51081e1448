/*
 * Checks `configFacts` on manifests built by `parsedManifest` and on inline colour XML: the
 * launcher activity's `android:configChanges` is split on `|`, and six-digit hex colours are
 * collected by name.
 */
import { configFacts } from './config_facts.cjs';
import { parsedManifest } from './parsed_manifest';

/**
 * Without a value the attribute is absent, not empty, so the undeclared case goes through the `??
 * ''` fallback and still gives an empty list.
 */
const changes = (value?: string) => (value ? { 'android:configChanges': value } : {});
const manifest = (launcherChanges?: string, otherChanges?: string) =>
  parsedManifest({ launcher: changes(launcherChanges), other: changes(otherChanges) });

describe('which configuration changes reach the launcher activity', () => {
  test.each([
    ['several', manifest('orientation|fontScale|locale'), ['orientation', 'fontScale', 'locale']],
    ['none declared', manifest(), []],
    ['declared on another activity only', manifest(undefined, 'fontScale'), []],
  ])('%s', (_case, parsed, changes) => {
    expect(configFacts({ manifest: parsed, colorsXml: '' }).configChanges).toEqual(changes);
  });
});

test('the app colours are read by name; a value that is not #RRGGBB is left out', () => {
  // `#80000000` fails because the pattern wants `</color>` right after six digits, while `\s*`
  // lets the value sit on its own line.
  const colorsXml = `<resources>
  <color name="colorPrimary">#673AB7</color>
  <color name="splashscreen_background">
    #673AB7
  </color>
  <color name="overlay">#80000000</color>
  <color name="linked">@color/colorPrimary</color>
</resources>`;
  expect(configFacts({ manifest: manifest(), colorsXml }).colors).toEqual({
    colorPrimary: '#673AB7',
    splashscreen_background: '#673AB7',
  });
});
