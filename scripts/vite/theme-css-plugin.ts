// Build step: the themes' style sheet, written from the palettes (src/theme/theme-css.ts), so that the colours
// have one source and the page is styled before any of its script runs.
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';

const id = 'virtual:kivo-themes.css';
const resolved = `\0${id}`;
const source = fileURLToPath(new URL('../../src/theme/theme-css.ts', import.meta.url));

export function themeCssPlugin(): Plugin {
  return {
    name: 'kivo-theme-css',
    resolveId: (imported) => (imported === id ? resolved : undefined),
    async load(loaded) {
      if (loaded !== resolved) return undefined;
      // Run through Vite rather than imported by the config, which is loaded without the app's resolution rules.
      const { module } = await runnerImport<typeof import('../../src/theme/theme-css.ts')>(source, {
        configFile: false,
        logLevel: 'error',
      });
      return module.themeCss();
    },
  };
}
