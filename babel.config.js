module.exports = {
  presets: ['babel-preset-expo'],
  // Bundles only the Paper components that are imported.
  env: { production: { plugins: ['react-native-paper/babel'] } },
};
