/*
 * Runs the tests of `e2e` in parallel on the usual phone, once the global setup has ensured a
 * browser.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, phone } from './dev/browser';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { ...phone, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
});
