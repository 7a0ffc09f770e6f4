import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/browser.mjs';

const executablePath = chromiumPath();

/**
 * Port 4319 stands in baseURL, command and url, which must change together. Without CI set, a
 * server already answering at url is reused; with it, an occupied port fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.mjs',
  timeout: 120_000,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4319/',
    launchOptions: { executablePath, args: chromiumArgs },
    viewport: { width: 1440, height: 900 },
  },
  webServer: {
    command: 'node e2e/serve.mjs 4319',
    url: 'http://127.0.0.1:4319/',
    reuseExistingServer: !process.env.CI,
  },
});
