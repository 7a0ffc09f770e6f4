// Runs the browser tests against the built app (dist/). A browser layer that cannot run is a failure: without a
// Chromium it installs Debian's package when it can (root with apt-get), else stops with the command to run.
// The tests get a server of their own on a free port (E2E_PORT picks one instead).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { chromiumPath } from './browser';

const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium';

function ensureChromium() {
  if (chromiumPath()) return;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/usr/bin/apt-get')) {
    console.log("Browser tests: no Chromium found; installing Debian's chromium...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    if (update.status === 0 && install.status === 0 && chromiumPath()) return;
  }
  console.error(`Browser tests: no Chromium found. Install it (${INSTALL}) or set CHROME_PATH to a Chromium.`);
  process.exit(1);
}

function freePort() {
  return new Promise<number>((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

ensureChromium();
if (!existsSync('dist/index.html')) {
  console.error('Browser tests: no build in dist/; run `npm run build` first.');
  process.exit(1);
}
const port = process.env.E2E_PORT ?? String(await freePort());
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port },
});
process.exit(r.status ?? 1);
