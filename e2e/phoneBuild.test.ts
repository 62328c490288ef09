import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { settings } from '@/core/settings';
import { samplePassword } from '../dev/stand-in/main-service/directory';

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle holds nothing of the previews, and only the fonts in use`, () => {
    const { bundle, assets } = JSON.parse(readFileSync('dist/phone/metadata.json', 'utf8')).fileMetadata[
      platform
    ];
    const bytecode = readFileSync(`dist/phone/${bundle}`, 'latin1');

    expect(bytecode.includes(settings.requestService)).toBe(true);
    for (const foreign of [samplePassword, 'servedFrom', 'FiveTabs'])
      expect(bytecode.includes(foreign), foreign).toBe(false);
    // Five icon sets, Baloo, and two weights of at most two Persian typefaces. One careless import brings all.
    expect(assets.filter(({ ext }: { ext: string }) => ext === 'ttf').length).toBeLessThanOrEqual(10);
  });
}

test('the Android manifest asks for no microphone, overlay or background service', () => {
  const config = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  const { manifest } = JSON.parse(config)._internal.modResults.android.manifest;
  const permissions: { $: Record<string, string> }[] = manifest['uses-permission'];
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
