/*
 * Runs the plugin's hooks by hand on a small made-up module graph and checks which chunk each
 * module would land in. The graph stands in for the bundler's module information, so no build
 * takes place. Its paths cover a module shared by the entry and a later start-up module, a package
 * reached from several places, and a screen outside the first one.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from './first-screen-chunks';

/** A module graph by static imports only; dynamic imports are not part of it. */
const graph: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/src/languages.ts', '/app/src/store.ts'],
  '/app/src/languages.ts': [],
  '/app/src/store.ts': [],
  '/app/src/start-up.ts': ['/app/src/store.ts', '/app/src/platform.ts'],
  '/app/src/platform.ts': ['/app/node_modules/preact.js'],
  '/app/src/show-app.tsx': ['/app/src/home.tsx'],
  '/app/src/home.tsx': ['/app/node_modules/preact.js'],
  '/app/node_modules/preact.js': [],
  '/app/src/settings.tsx': ['/app/node_modules/preact.js'],
};

function grouped() {
  const { plugin, groups } = firstScreenChunks({
    entry: 'src/main.tsx',
    modules: ['src/start-up.ts', 'src/show-app.tsx'],
  });
  const configResolved = plugin.configResolved as (config: { root: string }) => void;
  const buildEnd = plugin.buildEnd as (this: unknown) => void;
  // The hooks are called in the order a build uses: the root first, then buildEnd once the graph
  // is complete. The groups are queried after both.
  configResolved({ root: '/app' });
  // buildEnd reads the graph through its this value, so a stub with getModuleInfo is enough. An id
  // outside the graph has no imports.
  buildEnd.call({ getModuleInfo: (id: string) => ({ importedIds: graph[id] ?? [] }) });
  // The first group whose test accepts the id wins; undefined means that no group claims the
  // module.
  const groupOf = (id: string) =>
    groups.find((group) => typeof group.test === 'function' && group.test(id))?.name;
  return Object.fromEntries(Object.keys(graph).map((id) => [id.replace('/app/', ''), groupOf(id)]));
}

describe('firstScreenChunks', () => {
  it('puts what the entry imports in one chunk, the rest of the first screen in another, and nothing later', () => {
    expect(grouped()).toEqual({
      'src/main.tsx': undefined,
      'src/languages.ts': 'start',
      // Imported by the entry and by start-up alike: it comes with the entry.
      'src/store.ts': 'start',
      'src/start-up.ts': 'first',
      'src/platform.ts': 'first',
      'src/show-app.tsx': 'first',
      'src/home.tsx': 'first',
      'node_modules/preact.js': 'first',
      'src/settings.tsx': undefined,
    });
  });
});
