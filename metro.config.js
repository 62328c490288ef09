const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's cache is shared by every project on a machine and overlooks changes of configuration.
config.cacheVersion = [
  './app.config.js',
  './app.json',
  './babel.config.js',
  './metro.config.js',
  './package-lock.json',
]
  .reduce(
    (hash, file) => hash.update(readFileSync(require.resolve(file))),
    createHash('sha1').update(__dirname),
  )
  .digest('hex');

// A module is evaluated on first use, so a screen costs nothing until it is opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The account preview and the benchmark's empty app are the same entry with another root. Metro caches each
// file's transformation, never where its imports lead, so all of them can share the cache.
const otherRoot = {
  account: './dev/account-preview/App.tsx',
  empty: './dev/bench/EmptyApp.tsx',
}[process.env.BUILD_TARGET];

config.resolver.resolveRequest = (context, name, platform) => {
  if (otherRoot && name === '@/shell/App')
    return { type: 'sourceFile', filePath: require.resolve(otherRoot) };
  // Paper's provider would load this set's 7,000 names at start-up, for icons of its own that no screen asks for.
  if (name.endsWith('vector-icons/MaterialCommunityIcons')) return { type: 'empty' };
  return context.resolveRequest(context, name, platform);
};

// `expo start` serves the stand-in services too. They are loaded with the first request, which a build never gets.
config.server.enhanceMiddleware = (metro) => {
  let listener;
  return (...request) => {
    listener ??= require('tsx/cjs/api')
      .require('./dev/stand-in/beforeMetro.ts', __filename)
      .beforeMetro(metro);
    return listener(...request);
  };
};

module.exports = config;
