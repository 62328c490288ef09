import { execFileSync } from 'node:child_process';

/** The folders under dist/, and the platforms that each is built for. */
const platforms = {
  phone: ['android', 'ios'],
  web: ['web'],
  account: ['web'],
  empty: ['android', 'web'],
};

export type Target = keyof typeof platforms;

export const isTarget = (name: string): name is Target => Object.hasOwn(platforms, name);

export function exportApp(target: Target) {
  const flags = platforms[target].flatMap((platform) => ['--platform', platform]);
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', ...flags, '--output-dir', `dist/${target}`],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BUILD_TARGET: target },
    },
  );
}
