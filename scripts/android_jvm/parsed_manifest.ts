// A manifest as Expo's reader returns it, for the build-facts tests: an
// application with another activity and the launcher activity, each with the
// attributes given.
type Attributes = Record<string, string | undefined>;

export function parsedManifest({
  app = {},
  launcher = {},
  other = {},
}: {
  app?: Attributes;
  launcher?: Attributes;
  other?: Attributes;
}) {
  return {
    manifest: {
      application: [
        {
          $: app,
          activity: [
            { $: { 'android:name': '.Other', ...other } },
            {
              $: { 'android:name': '.MainActivity', ...launcher },
              'intent-filter': [
                { category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }] },
              ],
            },
          ],
        },
      ],
    },
  };
}
