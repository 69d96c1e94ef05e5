// Build step: the HTML asks for everything the first screen needs at once, so it arrives one round trip after
// the HTML instead of down a chain of imports: the code that start-up loads with import(), that code's styles,
// and the font files the first screen draws with. Nothing else: the other screens' code waits for idle time.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { withStaticImports } from './lazy-chunks-plugin.ts';

export interface FirstScreen {
  /** The page whose first screen it is. */
  readonly page: string;
  /** Modules that start-up loads with import() before the first screen shows, from the project root. */
  readonly modules: readonly string[];
  /** The built font files the first screen's text uses. */
  readonly fonts: readonly RegExp[];
}

export function firstScreenPreloads(firstScreen: FirstScreen): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'kivo-first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk, path }) {
        if (!bundle || !chunk || path !== `/${firstScreen.page}`) return;
        // Vite preloads the entry's own static imports already.
        const preloaded = new Set<string>();
        withStaticImports(bundle, chunk.fileName, preloaded);
        const tags: HtmlTagDescriptor[] = [];
        const link = (attrs: Record<string, string | boolean>) =>
          tags.push({ tag: 'link', attrs, injectTo: 'head' });
        for (const id of firstScreen.modules) {
          const start = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.moduleIds.includes(resolve(root, id)),
          );
          if (!start) throw new Error(`${id} is in no chunk of the build`);
          const loaded = new Set<string>();
          withStaticImports(bundle, start.fileName, loaded);
          for (const fileName of loaded) {
            if (preloaded.has(fileName)) continue;
            preloaded.add(fileName);
            const output = bundle[fileName];
            link({ rel: 'modulepreload', crossorigin: true, href: base + fileName });
            const styles = output?.type === 'chunk' ? (output.viteMetadata?.importedCss ?? []) : [];
            for (const style of styles) link({ rel: 'stylesheet', crossorigin: true, href: base + style });
          }
        }
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset' || !firstScreen.fonts.some((font) => font.test(output.fileName)))
            continue;
          link({
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: base + output.fileName,
          });
        }
        return tags;
      },
    },
  };
}
