// Holds the import graph of src/ to the house layers: no import circle anywhere (static or dynamic `import()`,
// type-only imports included), and no import across a layer's floor:
//   ui/, platform/          nothing from screen/, controller/ or config/
//   config/, controller/    nothing from screen/
// and none of them anything from the app's files at the top of src/ (MyApp, main, splash_screen, scrolling).
// Test files and src/test/ may reach across the layers (a kit test renders inside the theme provider), never in a
// circle. Prints each fault and exits 1 when there is one.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(process.argv[2] ? path.resolve(process.argv[2]) : path.join(root, 'src'));

const app = '(top)';
const forbidden = {
  ui: ['screen', 'controller', 'config', app],
  platform: ['screen', 'controller', 'config', app],
  config: ['screen', app],
  controller: ['screen', app],
};

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return walk(p);
    return /\.(ts|tsx|mts)$/.test(e.name) && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

const candidates = (base) => [
  base,
  `${base}.ts`,
  `${base}.tsx`,
  path.join(base, 'index.ts'),
  path.join(base, 'index.tsx'),
];

/** The source file a relative specifier names, or undefined for packages, styles and assets. */
function resolve(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const clean = spec.replace(/\?.*$/, '');
  if (/\.(css|svg|png|jpe?g|json)$/.test(clean)) return undefined;
  const base = path.resolve(path.dirname(from), clean);
  if (!base.startsWith(srcDir + path.sep)) return undefined; // scripts and generated helpers outside src/
  const hit = candidates(base).find((c) => /\.(ts|tsx|mts)$/.test(c) && fs.existsSync(c));
  if (!hit) throw new Error(`${rel(from)}: cannot resolve ${spec}`);
  return hit;
}

const rel = (file) => path.relative(srcDir, file).split(path.sep).join('/');
const layer = (file) => {
  const parts = rel(file).split('/');
  return parts.length === 1 ? app : parts[0];
};
const isTest = (file) => /\.test\.tsx?$/.test(file) || rel(file).startsWith('test/');

const files = walk(srcDir);
const graph = new Map();
for (const file of files) {
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const deps = new Set();
  for (const { fileName } of info.importedFiles) {
    const target = resolve(file, fileName);
    if (target) deps.add(target);
  }
  graph.set(file, [...deps]);
}

const faults = [];

for (const [file, deps] of graph) {
  if (isTest(file)) continue;
  const banned = forbidden[layer(file)];
  if (!banned) continue;
  for (const dep of deps) {
    if (banned.includes(layer(dep)))
      faults.push(
        `layer: ${rel(file)} imports ${rel(dep)} (${layer(file)}/ may not import ${layer(dep) === app ? 'the app files' : `${layer(dep)}/`})`,
      );
  }
}

// Strongly connected components (Tarjan); every component of more than one file, or a file importing itself, is a
// circle. One circle through each is shown.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function connect(v) {
  order.set(v, index);
  low.set(v, index);
  index++;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v)) {
    if (!order.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), order.get(w)));
  }
  if (low.get(v) === order.get(v)) {
    const c = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      c.push(w);
    } while (w !== v);
    if (c.length > 1 || graph.get(v).includes(v)) components.push(c);
  }
}
for (const v of graph.keys()) if (!order.has(v)) connect(v);

/** A shortest circle from `start` back to itself inside one component. */
function circle(start, members) {
  const inside = new Set(members);
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v)) {
      if (w === start) {
        const pathBack = [start];
        for (let u = v; u !== start; u = prev.get(u)) pathBack.unshift(u);
        return [start, ...pathBack];
      }
      if (inside.has(w) && !prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}
for (const c of components) {
  const start = [...c].sort()[0];
  faults.push(`circle of ${c.length} file(s): ${circle(start, c).map(rel).join(' → ')}`);
}

if (faults.length) {
  for (const f of faults) console.error(f);
  console.error(`imports: ${faults.length} fault(s) in ${files.length} files`);
  process.exit(1);
}
console.log(`imports: ${files.length} files, no circle, layers kept`);
