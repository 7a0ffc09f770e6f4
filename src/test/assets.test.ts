/*
 * Holds the asset manifest against everything that depends on it: the picture paths quoted in
 * source files and design texts, the files under public, and the size table exported to the app.
 * The helpers at the top pull quoted paths out of text and read pixel sizes from files. Most
 * checks gather the offenders in a list and compare it with an empty one, so a failure names them
 * all at once.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { manifest } from '../../scripts/asset-manifest.mjs';
import { assetSizes } from '../generated/asset_sizes';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * A set drops repeated paths, so its size falls below the manifest's length when a path is listed
 * twice.
 */
const produced = new Set(manifest.map((e) => e.path));

/** Quoted "assets/..." strings in a text; a folder prefix, a template with holes or a "..." placeholder is not a picture. */
function assetLiterals(text: string): string[] {
  const found: string[] = [];
  // The closing quote must be the same character as the opening one, and group 2 is the path
  // between them.
  for (const m of text.matchAll(/(["'`])(assets\/[^"'`\n]*)\1/g)) {
    const name = m[2];
    if (!name.endsWith('/') && !name.includes('${') && !name.includes('...')) found.push(name);
  }
  return found;
}

/** Source text without comments, so that examples in doc comments do not count. */
function withoutComments(text: string): string {
  // Removes block comments and lines that hold nothing but a `//` comment. A comment after code on
  // the same line stays, so a path quoted there still counts.
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Skipped at any depth, so the paths listed in generated/asset_sizes do not count as uses.
      if (entry.name !== 'generated') out.push(...sourceFiles(full));
    } else if (/\.(ts|tsx|js|jsx|mjs|css)$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** Pixel size of a PNG (IHDR) or the width/height attributes of an SVG's root element. */
function fileSize(file: string): [number, number] {
  if (file.endsWith('.png')) {
    // 24 bytes reach just past the two big-endian sizes: width at bytes 16 to 19, height at 20 to
    // 23.
    const head = fs.readFileSync(file).subarray(0, 24);
    expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
    return [head.readUInt32BE(16), head.readUInt32BE(20)];
  }
  const svg = fs.readFileSync(file, 'utf8');
  const open = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  // Only whole numbers without a unit match. `width="24px"` or a missing attribute gives NaN,
  // which equals no manifest size, so the file is reported as wrong.
  return [Number(open.match(/\bwidth="(\d+)"/)?.[1]), Number(open.match(/\bheight="(\d+)"/)?.[1])];
}

describe('asset manifest', () => {
  it('names each path once, with a whole positive pixel size', () => {
    expect(produced.size).toBe(manifest.length);
    const bad = manifest.filter(
      (e) =>
        !e.path.startsWith('assets/') ||
        !/\.(png|svg)$/.test(e.path) ||
        ![e.width, e.height].every((n) => Number.isInteger(n) && n > 0),
    );
    expect(bad.map((e) => e.path)).toEqual([]);
  });

  it('produces every picture that a source file names', () => {
    const missing: string[] = [];
    // Test files under src are scanned as well.
    for (const file of sourceFiles(path.join(root, 'src'))) {
      for (const name of assetLiterals(withoutComments(fs.readFileSync(file, 'utf8')))) {
        if (!produced.has(name)) missing.push(`${path.relative(root, file)}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });

  // The shared design texts sit beside the repository on development machines (../shared/spec), not in a clone.
  // Without them this check is skipped and says why; under CI=true their absence is a failure.
  const textsDir = path.resolve(root, '../shared/spec');
  const title = 'covers every picture path that the design texts name';
  const absent = `needs the shared folder beside the project: ${textsDir} does not exist`;
  // Decided while tests are being collected, so exactly one of the three forms is registered.
  if (!fs.existsSync(textsDir)) {
    if (process.env.CI) {
      it(title, () => {
        throw new Error(`This check ${absent}.`);
      });
    } else {
      console.warn(`assets.test.ts: skipped "${title}": it ${absent}.`);
      it.skip(`${title} (skipped: ${absent})`, () => {});
    }
  } else {
    it(title, () => {
      const named = new Set<string>();
      for (const file of fs.readdirSync(textsDir).filter((f) => f.endsWith('.md'))) {
        for (const name of assetLiterals(fs.readFileSync(path.join(textsDir, file), 'utf8'))) named.add(name);
      }
      // Without this, texts in which no path was found would pass the next check with nothing
      // compared.
      expect(named.size).toBeGreaterThan(0);
      expect([...named].filter((name) => !produced.has(name)).sort()).toEqual([]);
    });
  }
});

describe('generated assets', () => {
  it('has a file of the manifest size for every entry', () => {
    const wrong: string[] = [];
    for (const e of manifest) {
      const file = path.join(root, 'public', e.path);
      if (!fs.existsSync(file)) {
        wrong.push(`${e.path}: missing`);
        // fileSize would throw on a missing file and hide the remaining entries.
        continue;
      }
      const [w, h] = fileSize(file);
      if (w !== e.width || h !== e.height) wrong.push(`${e.path}: ${w}x${h}, manifest ${e.width}x${e.height}`);
    }
    expect(wrong).toEqual([]);
  });

  it('exports the same sizes to the app', () => {
    // Compares the whole table, so a path left over in the app's copy fails just as a missing one
    // does.
    const expected = Object.fromEntries(manifest.map((e) => [e.path, [e.width, e.height]]));
    expect(assetSizes).toEqual(expected);
  });
});
