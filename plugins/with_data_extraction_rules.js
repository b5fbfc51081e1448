// Keeps all of the app's own data (the web engine's cookie store, which holds
// the portal session, lives there) out of cloud backups and out of
// device-to-device transfer. From Android 12 `allowBackup="false"` no longer
// stops the transfer; these rules do. Older versions go by allowBackup.
const path = require('node:path');
const {
  AndroidConfig,
  XML,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');

const RULES = 'data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const SECTIONS = ['cloud-backup', 'device-transfer'];

const rulesXml = () => ({
  'data-extraction-rules': Object.fromEntries(
    SECTIONS.map((section) => [
      section,
      { exclude: DOMAINS.map((domain) => ({ $: { domain, path: '.' } })) },
    ]),
  ),
});

function withDataExtractionRules(config) {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      await XML.writeXMLAsync({
        path: path.join(mod.modRequest.platformProjectRoot, `app/src/main/res/xml/${RULES}.xml`),
        xml: rulesXml(),
      });
      return mod;
    },
  ]);
}

module.exports = withDataExtractionRules;
