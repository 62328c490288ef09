/*
 * Draws the SVGs one after another in a single browser page and saves each as a PNG under
 * src/assets, relative to the working directory.
 */
import { readFileSync } from 'node:fs';
import { launchBrowser } from '../browser';
import { drawings } from './drawings';

const wordmarkFont = readFileSync(
  require.resolve('@expo-google-fonts/vazirmatn/800ExtraBold/Vazirmatn_800ExtraBold.ttf'),
  'base64',
);

async function render() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  for (const [name, { box, scale, body }] of Object.entries(drawings)) {
    await page.setContent(`
      <style>@font-face { font-family: Wordmark; src: url(data:font/ttf;base64,${wordmarkFont}) }</style>
      <svg viewBox="0 0 ${box.join(' ')}" width="${box[0] * scale}" height="${box[1] * scale}">${body}</svg>`);
    // The wordmark's font may still be loading here, and a shot taken too early could show a
    // substitute.
    await page.evaluate('document.fonts.ready');
    await page.locator('svg').screenshot({ path: `src/assets/${name}.png`, omitBackground: true });
  }
  await browser.close();
}

void render();
