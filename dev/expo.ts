import { execFileSync } from 'node:child_process';

/** Runs Expo's command line, which needs no network this way. Its output is shown, or with 'pipe' returned. */
export const expo = (
  args: string[],
  env: Record<string, string> = {},
  stdio: 'inherit' | 'pipe' = 'inherit',
) =>
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
