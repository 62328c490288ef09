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

// The account preview is the web app with another root. Metro caches each file's transformation, never where its
// imports lead, so the two entries can share the cache.
if (process.env.BUILD_TARGET === 'account') {
  config.resolver.resolveRequest = (context, name, platform) =>
    name === '@/shell/App' && platform === 'web'
      ? { type: 'sourceFile', filePath: require.resolve('./dev/account-preview/App.tsx') }
      : context.resolveRequest(context, name, platform);
}

module.exports = config;
