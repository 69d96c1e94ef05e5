// Lists in each built page the chunks its code may load later (with their styles), for the page to fetch
// ahead of a new version replacing them on the server. Those that only the phone apps load are listed apart,
// so that the web app never downloads them.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { lazyChunksMetaName, phoneChunksMetaName } from '../../src/app/lazy-chunks.ts';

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
 * depth, with their static imports and their styles; none that is reached only by importing a chunk
 * `leftOut` names. */
export function lazyFilesOf(
  bundle: Bundle,
  entry: string,
  leftOut: (chunk: Rolldown.OutputChunk) => boolean = () => false,
): string[] {
  const loadedFirst = new Set<string>();
  withStaticImports(bundle, entry, loadedFirst);
  const reachable = new Set(loadedFirst);
  const queue = [...loadedFirst];
  for (let fileName = queue.shift(); fileName !== undefined; fileName = queue.shift()) {
    for (const dynamic of chunkOf(bundle, fileName)?.dynamicImports ?? []) {
      const target = chunkOf(bundle, dynamic);
      if (target && leftOut(target)) continue;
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

export interface LazyChunksOptions {
  /** The modules (from the project root) that the code imports only inside the phone apps. */
  readonly phoneOnly: readonly string[];
  /** Filled with the built files only the phone apps load, for the web app's offline copy to leave out. */
  readonly phoneFiles: Set<string>;
}

export function lazyChunksPlugin(options: LazyChunksOptions): Plugin {
  let base = '/';
  let phoneModules = new Set<string>();
  return {
    name: 'kivo-lazy-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      phoneModules = new Set(options.phoneOnly.map((id) => resolve(config.root, id)));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const everywhere = lazyFilesOf(bundle, chunk.fileName, (lazy) =>
          lazy.moduleIds.some((id) => phoneModules.has(id)),
        );
        const phone = lazyFilesOf(bundle, chunk.fileName).filter(
          (fileName) => !everywhere.includes(fileName),
        );
        for (const fileName of phone) options.phoneFiles.add(fileName);
        const meta = (name: string, files: string[]): HtmlTagDescriptor[] =>
          files.length === 0
            ? []
            : [
                {
                  tag: 'meta',
                  attrs: { name, content: files.map((fileName) => `${base}${fileName}`).join(' ') },
                  injectTo: 'head',
                },
              ];
        return [...meta(lazyChunksMetaName, everywhere), ...meta(phoneChunksMetaName, phone)];
      },
    },
  };
}
