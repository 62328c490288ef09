const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's cache is shared by every project on a machine and overlooks changes of configuration.
config.cacheVersion = ['./app.json', './babel.config.js', './metro.config.js', './package-lock.json']
  .reduce(
    (hash, file) => hash.update(readFileSync(require.resolve(file))),
    createHash('sha1').update(__dirname),
  )
  .digest('hex');

// A module is evaluated on first use, so a screen costs nothing until it is opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
