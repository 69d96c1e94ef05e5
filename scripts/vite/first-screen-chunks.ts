// Build step: the first screen's code comes in two chunks instead of the many the bundler would cut from it.
// One holds what the page's entry imports itself (so the entry runs, and asks for the start language, before
// the rest has arrived); the other everything else start-up loads before the first screen shows. Fewer,
// larger files compress better and cost fewer requests; what only later screens use is split as before.
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type Group = NonNullable<Extract<Rolldown.OutputOptions['codeSplitting'], object>['groups']>[number];

export interface FirstScreenChunksOptions {
  /** The page's entry module, from the project root. */
  readonly entry: string;
  /** Modules that start-up loads with import() before the first screen shows, from the project root. */
  readonly modules: readonly string[];
}

export interface FirstScreenChunks {
  readonly plugin: Plugin;
  /** For `build.rolldownOptions.output.codeSplitting.groups`. */
  readonly groups: Group[];
}

export function firstScreenChunks(options: FirstScreenChunksOptions): FirstScreenChunks {
  const entryImports = new Set<string>();
  const firstScreen = new Set<string>();
  let root = '';
  const plugin: Plugin = {
    name: 'kivo-first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      // What loads with a module: the module and its static imports, at any depth.
      const withStaticImports = (ids: Iterable<string>, into: Set<string>) => {
        const queue = [...ids];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (into.has(id)) continue;
          into.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const entry = resolve(root, options.entry);
      withStaticImports([entry], entryImports);
      entryImports.delete(entry);
      withStaticImports(
        options.modules.map((id) => resolve(root, id)),
        firstScreen,
      );
      for (const id of [entry, ...entryImports]) firstScreen.delete(id);
    },
  };
  return {
    plugin,
    groups: [
      // First, so that what both use stays with the entry.
      { name: 'start', test: (id) => entryImports.has(id), priority: 2 },
      { name: 'first', test: (id) => firstScreen.has(id), priority: 1 },
    ],
  };
}
