import { Asset } from 'expo-asset';
import families from '@/assets/fonts/families.json';

const files = require.context('../../assets/fonts', false, /\.ttf$/);

/** The browser lays a family's texts out anew when it arrives, however late, and whatever becomes of the others. */
export async function loadFamilies() {
  await Promise.all(
    Object.entries(families).map(([name, face]) => {
      const { uri } = Asset.fromModule(files(`./${face}.ttf`));
      const font = new FontFace(name, `url("${uri}")`, { display: 'swap' });
      document.fonts.add(font);
      return font.load();
    }),
  );
}
