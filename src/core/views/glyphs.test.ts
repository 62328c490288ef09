/*
 * Compares the listed glyph codes with the maps of the installed icon package; glyphs that the app
 * does not list are ignored.
 */
import { glyphs } from './glyphs';

test.each(Object.entries(glyphs))('the glyphs of %s are where the installed font has them', (set, codes) => {
  const map = jest.requireActual(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
  );
  expect(map).toMatchObject(codes);
});
