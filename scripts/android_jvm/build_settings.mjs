// What the generated Android project decides for the JVM run, read there and
// nowhere else: the launcher activity's android:configChanges (which changes
// reach the activity instead of restarting it) and the app's colour resources.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

/** { configChanges: [...], colors: { name: '#RRGGBB' } } of a prebuilt project folder. */
export async function buildSettings(project) {
  const res = join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(res, 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const colors = readFileSync(join(res, 'res/values/colors.xml'), 'utf8');
  return {
    configChanges: (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean),
    colors: Object.fromEntries(
      [...colors.matchAll(/<color name="(\w+)">(#[0-9A-Fa-f]{6})<\/color>/g)].map(([, n, v]) => [
        n,
        v,
      ]),
    ),
  };
}
