// Lists in each built page the chunks its code may load later (with their styles), for the page to fetch
// ahead of a new version replacing them on the server.
import type { Plugin, Rolldown } from 'vite';
import { lazyChunksMetaName } from '../../src/lazy-chunks.ts';

type Bundle = Rolldown.OutputBundle;

function chunkOf(bundle: Bundle, fileName: string): Rolldown.OutputChunk | null {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : null;
}

/** The chunk and everything it imports statically: what loads together with it. */
export function withStaticImports(bundle: Bundle, fileName: string, into: Set<string>): void {
  if (into.has(fileName)) return;
  const chunk = chunkOf(bundle, fileName);
  if (!chunk) return;
  into.add(fileName);
  for (const imported of chunk.imports) withStaticImports(bundle, imported, into);
}

/** Every file the entry's code may fetch after the page has loaded: chunks imported dynamically, at any
 * depth, with their static imports and their styles. */
export function lazyFilesOf(bundle: Bundle, entry: string): string[] {
  const loadedFirst = new Set<string>();
  withStaticImports(bundle, entry, loadedFirst);
  const reachable = new Set(loadedFirst);
  const queue = [...loadedFirst];
  for (let fileName = queue.shift(); fileName !== undefined; fileName = queue.shift()) {
    for (const dynamic of chunkOf(bundle, fileName)?.dynamicImports ?? []) {
      const loaded = new Set<string>();
      withStaticImports(bundle, dynamic, loaded);
      for (const found of loaded) {
        if (reachable.has(found)) continue;
        reachable.add(found);
        queue.push(found);
      }
    }
  }
  const lazy = [...reachable].filter((fileName) => !loadedFirst.has(fileName));
  const styles = lazy.flatMap((fileName) => [
    ...(chunkOf(bundle, fileName)?.viteMetadata?.importedCss ?? []),
  ]);
  return [...lazy, ...styles].sort();
}

export function lazyChunksPlugin(): Plugin {
  let base = '/';
  return {
    name: 'kivo-lazy-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const files = lazyFilesOf(bundle, chunk.fileName);
        if (files.length === 0) return;
        const content = files.map((fileName) => `${base}${fileName}`).join(' ');
        return [{ tag: 'meta', attrs: { name: lazyChunksMetaName, content }, injectTo: 'head' }];
      },
    },
  };
}
