/*
 * Feeds backFacts small parsed manifests and property texts and checks the two facts it returns.
 * The first table varies where the callback attribute sits and keeps the catalog fixed; the second
 * varies gradle.properties over an empty manifest. The last test leaves both target SDK sources
 * without a match, which must throw.
 */
import { backFacts } from './back_facts.cjs';
import { parsedManifest } from './parsed_manifest';

type Attributes = Record<string, string>;
const manifest = (app: Attributes, launcher: Attributes, other: Attributes = {}) =>
  parsedManifest({ app, launcher, other });
const attr = (value: string) => ({ 'android:enableOnBackInvokedCallback': value });
const catalog = '[versions]\nminSdk = "24"\ntargetSdk = "36"\n';

describe('how the generated project routes Back', () => {
  test.each([
    ['set on the application', manifest(attr('false'), {}), false],
    ['the launcher activity over the application', manifest(attr('false'), attr('true')), true],
    ['another activity does not count', manifest({}, {}, attr('true')), null],
    ['not set anywhere', manifest({}, {}), null],
  ])('enableOnBackInvokedCallback %s', (_case, parsed, expected) => {
    // toBe keeps null (not set) apart from false (set to "false"), so an absent attribute cannot
    // pass as a refusal.
    expect(
      backFacts({ manifest: parsed, gradleProperties: '', versionCatalog: catalog })
        .enableOnBackInvokedCallback,
    ).toBe(expected);
  });

  // The first text has no android.targetSdkVersion line, so the catalog's 36 is used; the second
  // has one, and its 35 wins.
  test.each([
    ['from the version catalog', 'newArchEnabled=true\n', 36],
    ['gradle.properties over the catalog', 'android.targetSdkVersion=35\n', 35],
  ])('the target SDK %s', (_case, gradleProperties, expected) => {
    const facts = backFacts({
      manifest: manifest({}, {}),
      gradleProperties,
      versionCatalog: catalog,
    });
    expect(facts.targetSdk).toBe(expected);
  });

  test('no target SDK anywhere stops the run', () => {
    expect(() =>
      backFacts({ manifest: manifest({}, {}), gradleProperties: '', versionCatalog: '[versions]' }),
    ).toThrow(/no target SDK/);
  });
});
