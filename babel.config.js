module.exports = {
  presets: ['babel-preset-expo'],
  // Bundles only the Paper components that are imported. One name that the plugin lacks (`MD3LightTheme`)
  // brings in all of them; `npm run bench` shows it.
  env: { production: { plugins: ['react-native-paper/babel'] } },
};
