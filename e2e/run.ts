// Runs the browser tests against the built app (dist/). A browser layer that cannot run is a failure: without a
// Chromium it installs Debian's package when it can (root with apt-get), else stops with the command to run.
// The build is remade first when any source file is newer than dist/index.html (`--no-build` or E2E_NO_BUILD=1
// skips that). The tests get a server of their own, in this process, on a free port (E2E_PORT picks one instead);
// stopping this process (Ctrl-C, a SIGTERM from `timeout`) stops Playwright and its browsers and closes the server.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromiumPath } from './browser';
import { serve } from './serve';

const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium';
// What the build is made from; a file here newer than dist/index.html means dist/ is stale.
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package-lock.json'];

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

/** The newest modification time of a file at or under `path` (0 when it does not exist). */
function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = 0;
  for (const name of readdirSync(path)) t = Math.max(t, newest(join(path, name)));
  return t;
}

/** The file under the sources that is newer than the build, or undefined when the build is current. */
function staleBy(): string | undefined {
  if (!existsSync('dist/index.html')) return 'there is no build in dist/';
  const built = statSync('dist/index.html').mtimeMs;
  const changed = SOURCES.find((p) => newest(p) > built);
  return changed && `${changed} is newer than the build`;
}

function build() {
  for (const [cmd, args] of [
    ['npx', ['tsc', '-b']],
    ['npx', ['vite', 'build', '--logLevel', 'warn']],
  ] as const) {
    const r = spawnSync(cmd, args, { encoding: 'utf8' });
    if (r.status !== 0) {
      process.stdout.write(r.stdout);
      process.stderr.write(r.stderr);
      console.error(`Browser tests: the build failed (${cmd} ${args.join(' ')}).`);
      process.exit(r.status ?? 1);
    }
    // Warnings are worth seeing; the list of written files is not.
    if (r.stderr.trim()) process.stderr.write(r.stderr);
  }
}

ensureChromium();
const argv = process.argv.slice(2);
const noBuild = argv.includes('--no-build') || process.env.E2E_NO_BUILD === '1';
const args = argv.filter((a) => a !== '--no-build');
if (noBuild) {
  if (!existsSync('dist/index.html')) {
    console.error('Browser tests: no build in dist/; run `npm run build` first, or drop --no-build.');
    process.exit(1);
  }
} else {
  const why = staleBy();
  if (why) {
    console.log(`Browser tests: building dist/ (${why})...`);
    const t0 = Date.now();
    build();
    console.log(`Browser tests: built in ${((Date.now() - t0) / 1000).toFixed(1)} s.`);
  }
}

const server = await serve(Number(process.env.E2E_PORT ?? 0));
const port = (server.address() as AddressInfo).port;
const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
// A process group of its own, so that a stop reaches every process Playwright starts.
const child: ChildProcess = spawn(process.execPath, [cli, 'test', ...args], {
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, E2E_PORT: String(port), E2E_SERVED: '1' },
});

function stopChild(signal: NodeJS.Signals) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    stopChild(signal);
    // Playwright closes its browsers on the signal; whatever is still there after a grace period is killed.
    const hard = setTimeout(() => stopChild('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(hard);
      server.close();
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  });
}
// The last resort when this process ends some other way with the tests still running.
process.on('exit', () => stopChild('SIGKILL'));

child.on('exit', (code, signal) => {
  if (stopping) return;
  server.close();
  process.exit(code ?? (signal ? 1 : 0));
});
