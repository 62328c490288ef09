import { expo } from './expo';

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
  expo(['export', ...flags, '--output-dir', `dist/${target}`], { BUILD_TARGET: target });
}
