// Runs the browser tests against the built app. Without a Chromium the layer says so; under CI that fails.
import { spawnSync } from 'node:child_process';
import { chromiumPath } from './browser.mjs';

if (!chromiumPath()) {
  console.error('Browser tests: no Chromium found (set CHROME_PATH or install chromium).');
  process.exit(process.env.CI ? 1 : 0);
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
