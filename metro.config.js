// Metro: Expo's defaults, plus the Lottie files in assets/animations/ shipped
// as asset files beside the bundle (read by the player at run time) rather
// than compiled into it like other JSON. See metro.transformer.js.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { ANIMATIONS_FOLDER, lottieFileProblem } = require('./src/animation/animation_rules');

// A damaged animation does not stop the build (the app leaves its area
// empty), but every build says so.
for (const name of readdirSync(join(__dirname, ANIMATIONS_FOLDER))) {
  if (!name.endsWith('.json')) continue;
  const problem = lottieFileProblem(readFileSync(join(__dirname, ANIMATIONS_FOLDER, name), 'utf8'));
  if (problem) {
    console.warn(
      `warning: ${ANIMATIONS_FOLDER}/${name} is not a playable Lottie animation: ${problem}. ` +
        'It is packaged anyway, and the app leaves the animation area empty.',
    );
  }
}

const config = getDefaultConfig(__dirname);

// Metro decides by extension whether a file is an asset; the transformer
// turns every JSON file outside assets/animations/ back into a module.
config.resolver.assetExts = [...config.resolver.assetExts, 'json'];
config.transformerPath = require.resolve('./metro.transformer');
// Cached transforms are keyed on Expo's transformer only; ours joins the key.
config.cacheVersion = createHash('sha1')
  .update(readFileSync(require.resolve('./metro.transformer')))
  .update(readFileSync(require.resolve('./src/animation/animation_rules')))
  .digest('hex');

module.exports = config;
