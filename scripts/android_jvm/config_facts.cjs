// What else of the generated Android project the pop-up's rows take from it:
// which configuration changes reach the launcher activity instead of
// restarting it (its android:configChanges), and the app's colour resources
// (res/values/colors.xml, where app.config's primaryColor lands as
// colorPrimary). Pure (CommonJS, so that Jest loads it as it is); jvm.mjs
// reads the files.
const { launcherActivity } = require('./back_facts.cjs');

/** From the parsed manifest and colors.xml: `{ configChanges: [...], colors: { name: '#RRGGBB' } }`. */
function configFacts({ manifest, colorsXml }) {
  const changes = launcherActivity(manifest)?.$?.['android:configChanges'] ?? '';
  return {
    configChanges: changes.split('|').filter(Boolean),
    colors: Object.fromEntries(
      [...colorsXml.matchAll(/<color name="(\w+)">\s*(#[0-9A-Fa-f]{6})\s*<\/color>/g)].map(
        ([, name, value]) => [name, value],
      ),
    ),
  };
}

module.exports = { configFacts };
