import react from '@vitejs/plugin-react';
import type { Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';

type ChunkingContext = Rolldown.ChunkingContext;

/**
 * The modules of the first load: the entry and what it imports statically. The entry is found from any module by
 * going up its importers, static or dynamic.
 */
function firstLoad(from: string, ctx: ChunkingContext): Set<string> {
  const up = new Set([from]);
  let entry: string | undefined;
  for (const id of up) {
    const info = ctx.getModuleInfo(id);
    if (info?.isEntry) {
      entry = id;
      break;
    }
    for (const i of [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])]) up.add(i);
  }
  const first = new Set<string>(entry ? [entry] : []);
  for (const id of first) for (const i of ctx.getModuleInfo(id)?.importedIds ?? []) first.add(i);
  return first;
}
const firstLoads = new WeakMap<ChunkingContext, Set<string>>();

/**
 * What two or more lazily loaded modules share, and the first load does not hold, goes in one chunk ("shared"),
 * instead of one small chunk and stylesheet for every set of pages that share some of it: a page's first visit
 * then waits for its own chunk and this one (fetched once), not for twenty files. The first load, the pages'
 * modules and the libraries only one module loads (charts, map, date picker) keep their own chunks.
 */
function sharedChunk(id: string, ctx: ChunkingContext) {
  let first = firstLoads.get(ctx);
  if (!first) {
    first = firstLoad(id, ctx);
    firstLoads.set(ctx, first);
  }
  const info = ctx.getModuleInfo(id);
  return !info || info.dynamicImporters.length > 0 || first.has(id) ? null : 'shared';
}

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    assetsDir: 'static',
    // The largest chunk is MapLibre (about 1.2 MB), loaded lazily by the map pages only; it does not split further.
    chunkSizeWarningLimit: 1400,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // A shared module's own imports stay where they are (the first load's in the first load).
          includeDependenciesRecursively: false,
          groups: [{ name: sharedChunk, minShareCount: 2 }],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    // Page tests render whole pages; on a busy or smaller machine some take several seconds.
    testTimeout: 15_000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
