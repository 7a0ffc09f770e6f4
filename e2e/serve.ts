// A small static server for the built app (dist/), used by the browser tests and the benchmark.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../dist/', import.meta.url));
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

export function serve(port = 0): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Without its leading slash, "/assets/a.js" becomes "assets/a.js", the form the cache rule
    // below tests, and "/" becomes empty, which selects index.html.
    let path = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    if (path.startsWith('..')) {
      res.writeHead(403).end();
      return;
    }
    let file = join(root, path);
    if (!path || !existsSync(file) || statSync(file).isDirectory()) {
      // A missing name with an extension, such as "/x.png", gets a 404; one without, such as
      // "/signup", gets the app's index.html.
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      // Reassigned along with the file so that the cache header is chosen for index.html, giving
      // no-cache.
      path = 'index.html';
      file = join(root, path);
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': path.startsWith('assets/') && !path.endsWith('.html') ? 'max-age=3600' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  // Resolves only once listening, so a caller passing port 0 can read the assigned port from
  // address().
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// True only when run directly; importing serve starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 4173);
  serve(port).then(() => console.log(`Korvix is served at http://127.0.0.1:${port}/`));
}
