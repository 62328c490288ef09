/*
 * Inspects what goes into the phone apps without starting them: the exported bundles, the font
 * files and the native configuration that Expo computes. The bundle tests read dist/phone, so an
 * export must exist there before they run. The two font lists are the common reference: families
 * maps each family to its file, and glyphs lists the codes that some families need.
 */
import { readFileSync, statSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { create, type Font } from 'fontkit';
import families from '@/assets/fonts/families.json';
import glyphs from '@/assets/fonts/glyphs.json';
import { settings } from '@/core/settings';
import { expo } from '../dev/expo';
import { samplePassword } from '../dev/stand-in/main-service/directory';

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle holds nothing of the previews, and no second copy of a font`, () => {
    const { bundle, assets } = JSON.parse(readFileSync('dist/phone/metadata.json', 'utf8')).fileMetadata[
      platform
    ];
    // Latin-1 turns each byte into one character, so plain ASCII strings can be searched for in
    // binary data.
    const bytecode = readFileSync(`dist/phone/${bundle}`, 'latin1');

    // A string known to belong there must be found first, or the absences below would prove
    // nothing.
    expect(bytecode.includes(settings.requestService)).toBe(true);
    for (const foreign of [samplePassword, 'servedFrom', 'FiveTabs'])
      expect(bytecode.includes(foreign), foreign).toBe(false);
    expect(assets.filter(({ ext }: { ext: string }) => ext === 'ttf')).toEqual([]);
  });
}

/** What the native projects would be made of. */
const nativeConfig = () => JSON.parse(expo(['config', '--type', 'introspect', '--json'], {}, 'pipe'));

test('both phones have the fonts built in, which weigh under 0.8 MB', () => {
  const { plugins, _internal } = nativeConfig();
  const [, { android }] = plugins.find(([name]: [string]) => name === 'expo-font');
  // Arrays are matched entry by entry and in length, so the fonts must follow the order of the
  // families list.
  expect(android.fonts).toMatchObject(Object.keys(families).map((fontFamily) => ({ fontFamily })));
  const files: string[] = _internal.modResults.ios.infoPlist.UIAppFonts;
  // Families may share a file, hence the set: two families with one face count once.
  expect(files).toHaveLength(new Set(Object.values(families)).size);
  expect(files.reduce((sum, file) => sum + statSync(`src/assets/fonts/${file}`).size, 0)).toBeLessThan(
    800_000,
  );
});

test('every font bears the name by which iOS is asked for it, and holds its listed glyphs', () => {
  const listed: Record<string, Record<string, number>> = glyphs;
  for (const [family, face] of Object.entries(families)) {
    const font = create(readFileSync(`src/assets/fonts/${face}.ttf`)) as Font;
    expect(font.postscriptName).toBe(face);
    const codes = listed[family];
    // A family without listed glyphs has just its name checked.
    if (!codes) continue;
    expect(Object.entries(codes).filter(([, code]) => !font.hasGlyphForCodePoint(code))).toEqual([]);
    const map = `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family.replace(' ', '')}.json`;
    // The icon library's own map must give the same code for each listed name, or an icon would
    // turn into another.
    expect(JSON.parse(readFileSync(require.resolve(map), 'utf8'))).toMatchObject(codes);
  }
});

test('the Android manifest asks for no microphone, overlay or background service', () => {
  const { manifest } = nativeConfig()._internal.modResults.android.manifest;
  const permissions: { $: Record<string, string> }[] = manifest['uses-permission'];
  // Splits the permissions by their merge marker. An entry marked for removal takes the permission
  // out of the merged manifest, even when a library's manifest asks for it.
  const named = (removed: boolean) =>
    permissions
      .filter(({ $ }) => ($['tools:node'] === 'remove') === removed)
      .map(({ $ }) => $['android:name']?.replace('android.permission.', ''))
      .sort();

  expect(named(false)).toEqual([
    'INTERNET',
    'MODIFY_AUDIO_SETTINGS',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ]);
  // The picker's own manifest adds the camera when the app is built.
  expect(named(true)).not.toContain('CAMERA');
  expect(manifest.application[0].service ?? []).toEqual([]);
});
