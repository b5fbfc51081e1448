// Metro transformer: a Lottie file in assets/animations/ becomes an asset (a
// packaged file and a reference to it: a raw resource on Android, a URL on the
// web) instead of a module holding the whole animation. Any other JSON file
// stays a module, and everything else goes to Expo's transformer unchanged.
const { Buffer } = require('node:buffer');
const { dirname, join } = require('node:path');
const { unstable_transformerPath } = require('expo/metro-config');

const { isPackagedAnimation } = require('./src/animation/animation_rules');

const expo = require(unstable_transformerPath);
const expoAsset = require(join(dirname(unstable_transformerPath), 'asset-transformer'));
// The code generator Expo's transformer itself uses.
const generate = require(
  require.resolve('@babel/generator', { paths: [dirname(unstable_transformerPath)] }),
).default;

async function transformAnimation(config, projectRoot, filename, options) {
  const { ast } = await expoAsset.transform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  // Expo's transformer handles any *.json name as JSON, so the reference
  // module goes in under a .js name, then is marked as an asset module again
  // so the export copies the file.
  const result = await expo.transform(
    config,
    projectRoot,
    `${filename}.js`,
    Buffer.from(generate(ast).code),
    { ...options, type: 'module' },
  );
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

module.exports = {
  ...expo,
  transform(config, projectRoot, filename, data, options) {
    if (isPackagedAnimation(filename)) {
      return transformAnimation(config, projectRoot, filename, options);
    }
    const json = filename.endsWith('.json') && options.type === 'asset';
    return expo.transform(
      config,
      projectRoot,
      filename,
      data,
      json ? { ...options, type: 'module' } : options,
    );
  },
};
