/*
 * Runs the browser tests in e2e/ one at a time, taking the app's address, the browser and the
 * output folder from environment variables that scripts/e2e.mjs sets.
 */
import { defineConfig } from '@playwright/test';

/**
 * One worker without retries: tests share one running backend.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results/playwright',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    timezoneId: 'America/New_York',
    viewport: { width: 430, height: 900 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
