import { execFileSync } from 'node:child_process';

/** What `npm run build` writes under dist/. */
export const targets = {
  phone: { platforms: ['android', 'ios'] },
  web: { platforms: ['web'] },
  account: { platforms: ['web'] },
};

export type Target = keyof typeof targets;

export function exportApp(target: Target) {
  const platforms = targets[target].platforms.flatMap((platform) => ['--platform', platform]);
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', ...platforms, '--output-dir', `dist/${target}`],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BUILD_TARGET: target },
    },
  );
}
