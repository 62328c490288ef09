// `npm run build` writes every target; `npm run build -- web` only those named.
import { exportApp, targets, type Target } from './exportApp';

const isTarget = (name: string): name is Target => name in targets;
const named = process.argv.slice(2);

for (const name of named.length > 0 ? named : Object.keys(targets)) {
  if (!isTarget(name)) throw new Error(`"${name}" is not one of: ${Object.keys(targets).join(', ')}`);
  exportApp(name);
}
