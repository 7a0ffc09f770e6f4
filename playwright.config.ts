import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/browser';

const executablePath = chromiumPath();
// e2e/run.ts serves the build itself on a free port of its own and says so with E2E_SERVED; run without it
// (`npx playwright test`), Playwright starts the server. Either way it is this run's, never one found there.
const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  timeout: 120_000,
  fullyParallel: true,
  // Under CI a test that fails is run once more; one that passes then is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath, args: chromiumArgs },
    viewport: { width: 1440, height: 900 },
  },
  webServer: process.env.E2E_SERVED
    ? undefined
    : {
        command: `node --import tsx e2e/serve.ts ${port}`,
        url: `http://127.0.0.1:${port}/`,
        reuseExistingServer: false,
      },
});
