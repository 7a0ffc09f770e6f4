import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Vitest runs from the project's root.
const here = join(process.cwd(), 'src/screen/Dashboard');
const read = (path: string) => readFileSync(join(here, path), 'utf8');

// The dashboards' style sheets and scripts, and the shared parts they draw with.
const files = [
  ...readdirSync(here, { recursive: true, encoding: 'utf8' }),
  ...['StatCard.tsx', 'StatCard.module.css', 'PeriodGroup.tsx', 'PeriodGroup.module.css', 'SchemePicture.tsx'].map(
    (f) => `../shared/${f}`,
  ),
].filter((f) => /\.(css|tsx)$/.test(f) && !f.endsWith('.test.tsx'));

const defined = (text: string) => new Set([...text.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]));
const scheme = defined(read('../../config/scheme.css'));

describe('scheme colours in the dashboards', () => {
  it('every custom property the dashboards read is a scheme colour or one their own style sets', () => {
    const unknown: string[] = [];
    for (const file of files) {
      const text = read(file);
      // A component may read what its own style sheet sets.
      const sheet = file.replace(/\.tsx$/, '.module.css');
      const own = defined(files.includes(sheet) ? text + read(sheet) : text);
      for (const [, name] of text.matchAll(/var\((--[\w-]+)\)/g))
        if (!scheme.has(name) && !own.has(name)) unknown.push(`${file}: ${name}`);
    }
    expect(files.length).toBeGreaterThan(40);
    expect(unknown).toEqual([]);
  });
});
