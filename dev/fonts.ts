// `npm run fonts` writes the font files in src/assets/fonts; `npm run fonts -- Ionicons heart` adds a glyph first.
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import families from '@/assets/fonts/families.json';
import listed from '@/assets/fonts/glyphs.json';

const FOLDER = 'src/assets/fonts';
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';
/** The licence and its address, which stay in a font beside its copyright line. */
const preserveNameIds = [13, 14];

const glyphs: Record<string, Record<string, number>> = listed;
const read = (file: string) => readFileSync(require.resolve(file));
/** The package names an icon set as its family, without blanks. */
const setOf = (family: string) => family.replaceAll(' ', '');

function addGlyph(family: string, name = '') {
  const codes = glyphs[family];
  if (!codes) throw new Error(`The icon families are: ${Object.keys(glyphs).join(', ')}.`);
  const code = JSON.parse(read(`${ICONS}/glyphmaps/${setOf(family)}.json`).toString())[name];
  if (!code) throw new Error(`${family} has no glyph named "${name}".`);
  codes[name] = code;
  writeFileSync(`${FOLDER}/glyphs.json`, `${JSON.stringify(glyphs, null, 2)}\n`);
}

async function write(family: string, source: string, keptCodes?: number[]) {
  const font = keptCodes
    ? await subsetFont(read(source), String.fromCodePoint(...keptCodes), { preserveNameIds })
    : read(source);
  writeFileSync(`${FOLDER}/${families[family as keyof typeof families]}.ttf`, font);
}

async function run([family, name]: string[]) {
  if (family) addGlyph(family, name);

  await write('VazirRegular', '@expo-google-fonts/vazirmatn/400Regular/Vazirmatn_400Regular.ttf');
  await write('VazirBold', '@expo-google-fonts/vazirmatn/700Bold/Vazirmatn_700Bold.ttf');
  const latin = [...Array(256).keys()];
  await write('Baloo', '@expo-google-fonts/baloo-2/400Regular/Baloo2_400Regular.ttf', latin);
  for (const [icons, codes] of Object.entries(glyphs)) {
    await write(icons, `${ICONS}/Fonts/${setOf(icons)}.ttf`, Object.values(codes));
  }
}

run(process.argv.slice(2)).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
