// `npm run bench` measures the app beside an empty one. It reports, and never fails on a figure.
import type { Browser } from '@playwright/test';
import { launchBrowser } from '../browser';
import { exportApp } from '../exportApp';
import { startStandIn } from '../stand-in/server';
import { androidBytecode, coldStart, controlsRedrawnByKeystroke, heapGrowth } from './measures';

const PAIRS = 7;

/**
 * Takes the fourth of seven sorted values. For an even count it takes the upper of the middle two,
 * so 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function startUpPairs(browser: Browser, app: string, empty: string) {
  const pairs = [];
  // `<=` makes one pair more than PAIRS, which makes up for the one dropped below. App and empty
  // take turns, so a machine that slows down midway affects both.
  for (let pair = 0; pair <= PAIRS; pair++) {
    pairs.push({ app: await coldStart(browser, app), empty: await coldStart(browser, empty) });
  }
  // The first pair only warms up the browser and has the stand-in draw its pictures.
  return pairs.slice(1);
}

async function run() {
  // The exports come first, since the servers and the bytecode sizes below read what they write
  // under dist/.
  (['web', 'phone', 'empty'] as const).forEach(exportApp);
  const app = await startStandIn({ site: 'dist/web' });
  const empty = await startStandIn({ site: 'dist/empty' });
  const browser = await launchBrowser();
  console.log('\nMeasuring; this takes a few minutes.');

  const pairs = await startUpPairs(browser, app.origin, empty.origin);
  const ms = (side: 'app' | 'empty') => `${median(pairs.map((pair) => pair[side])).toFixed(0)} ms`;
  const bytes = { app: androidBytecode('dist/phone'), empty: androidBytecode('dist/empty') };
  const keystroke = await controlsRedrawnByKeystroke(browser, app.origin);
  const growth = await heapGrowth(browser, app.origin);

  // The start-up ratio is the median of the pairs' own ratios, so it can differ from the quotient
  // of the two times beside it. Pairs of 300/100, 200/200 and 600/300 give 2.00×, though their
  // medians are 300 and 200.
  console.table({
    'cold start to the home tiles': {
      measured: `${median(pairs.map((pair) => pair.app / pair.empty)).toFixed(2)}× (${ms('app')} / ${ms('empty')})`,
      'must reach': '2.0×',
      aim: '1.4×',
    },
    'Android bytecode': {
      measured: `${(bytes.app / bytes.empty).toFixed(2)}× (${megabytes(bytes.app)} / ${megabytes(bytes.empty)})`,
      'must reach': '2.8×',
      aim: '2.2×',
    },
    'controls redrawn by a keystroke': {
      measured: `${keystroke.redrawn} of ${keystroke.of}`,
      'must reach': '1',
      aim: '1',
    },
    'heap growth over 100 visits': { measured: megabytes(growth), 'must reach': 'under 2 MB', aim: 'none' },
  });
  // An open server or browser would keep the process from ending.
  await Promise.all([browser.close(), app.close(), empty.close()]);
}

void run();
