/*
 * Runs the journeys in parallel, which works because no two share a sandbox, in a phone-sized
 * French browser whose base address is reached through each test's own proxy.
 */
import { defineConfig } from '@playwright/test';
import { JOURNEY_ORIGIN } from './e2e/site';
import { BROWSER_ARGS, findBrowser } from './scripts/lib/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'dist/check/journeys',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: JOURNEY_ORIGIN,
    viewport: { width: 360, height: 640 },
    locale: 'fr-FR',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findBrowser(), args: BROWSER_ARGS },
  },
});
