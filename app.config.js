const families = require('./src/assets/fonts/families.json');

const file = (face) => `./src/assets/fonts/${face}.ttf`;

// Builds the fonts into the phone apps, so that they are there before the first text is measured.
const fonts = {
  android: {
    fonts: Object.entries(families).map(([fontFamily, face]) => ({
      fontFamily,
      // Bold is a family of its own, which the styles ask for at the normal weight.
      fontDefinitions: [{ path: file(face), weight: 400 }],
    })),
  },
  ios: { fonts: [...new Set(Object.values(families))].map(file) },
};

/** `config` is app.json. */
module.exports = ({ config }) => ({ ...config, plugins: [...config.plugins, ['expo-font', fonts]] });
