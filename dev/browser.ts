/*
 * Finds a Chromium or Chrome for the development tools, installs one if there is none, and
 * launches it.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true };

/**
 * Tries each name in all PATH folders before the next name, and Playwright's own download last.
 * Gives undefined when nothing exists.
 */
function findBrowser() {
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  return [
    ...['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].flatMap((name) =>
      folders.map((folder) => path.join(folder, name)),
    ),
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
    chromium.executablePath(),
  ].find(existsSync);
}

/** Installs a browser where the machine has no Chromium or Chrome. */
export function ensureBrowser() {
  if (findBrowser()) return;
  // Windows has no `getuid`, hence the optional call.
  const isRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  execSync(
    isRootOnDebian
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
      : 'npx playwright install chromium',
    { stdio: 'inherit' },
  );
}

/**
 * A function, because the path must be looked up after `ensureBrowser` has run; a constant would
 * keep the undefined from before an installation.
 */
export const launchOptions = (): LaunchOptions => ({
  executablePath: findBrowser(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-quic'],
});

export function launchBrowser() {
  ensureBrowser();
  return chromium.launch(launchOptions());
}
