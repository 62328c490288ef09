// `npm run build` writes the phone bundles and both previews; `npm run build -- web` only what is named.
import { exportApp, isTarget } from './exportApp';

const named = process.argv.slice(2);

for (const name of named.length > 0 ? named : ['phone', 'web', 'account']) {
  if (!isTarget(name)) throw new Error(`There is no build named "${name}".`);
  exportApp(name);
}
