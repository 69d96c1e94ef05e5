/*
 * Checks `lazyFilesOf` on hand-made bundles, where a case gives only the imports, dynamic imports,
 * styles and modules that matter to it. `bundleOf` turns these into the chunk objects the walk
 * reads, so each case is a small graph of file names.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { lazyFilesOf } from './lazy-chunks-plugin';

interface Fixture {
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  modules?: string[];
}

function bundleOf(chunks: Record<string, Fixture>): Rolldown.OutputBundle {
  // The asset sits in every bundle though no chunk refers to it, so a listing that took all files
  // of the bundle would fail.
  const bundle: Record<string, unknown> = {
    'assets/logo.png': { type: 'asset', fileName: 'assets/logo.png' },
  };
  for (const [fileName, chunk] of Object.entries(chunks)) {
    bundle[fileName] = {
      type: 'chunk',
      fileName,
      imports: chunk.imports ?? [],
      dynamicImports: chunk.dynamicImports ?? [],
      moduleIds: chunk.modules ?? [],
      viteMetadata: { importedCss: new Set(chunk.css ?? []), importedAssets: new Set() },
    };
  }
  return bundle as Rolldown.OutputBundle;
}

describe('lazyFilesOf', () => {
  it('lists what loads later at any depth, with its styles, but nothing the page loads first', () => {
    const bundle = bundleOf({
      'main.js': { imports: ['shared.js'], dynamicImports: ['screen.js'], css: ['main.css'] },
      'shared.js': { dynamicImports: ['platform.js'] },
      'platform.js': { imports: ['shared.js'] },
      // A screen that shares code with the first one, brings a library and loads a player in turn.
      'screen.js': {
        imports: ['shared.js', 'library.js'],
        dynamicImports: ['player.js'],
        css: ['screen.css'],
      },
      'library.js': {},
      'player.js': { imports: ['screen.js'], dynamicImports: ['screen.js', 'missing.js'] },
      'gallery.js': { dynamicImports: ['unrelated.js'] },
      'unrelated.js': {},
    });
    // `main.js` and `shared.js` load first, so they and `main.css` stay out, although later chunks
    // import `shared.js` again. `platform.js` is found through the static import `shared.js`,
    // `player.js` through `screen.js`. The circle between those last two ends because a file
    // already reached is not queued again. `missing.js` has no chunk and is dropped.
    expect(lazyFilesOf(bundle, 'main.js')).toEqual([
      'library.js',
      'platform.js',
      'player.js',
      'screen.css',
      'screen.js',
    ]);
  });

  it('leaves out what only a left-out chunk reaches, but not what the rest reaches too', () => {
    const bundle = bundleOf({
      'main.js': { dynamicImports: ['native.js', 'screen.js'] },
      'native.js': {
        imports: ['plugin-core.js', 'shared.js'],
        dynamicImports: ['plugin-web.js'],
        modules: ['/native.ts'],
      },
      'plugin-core.js': {},
      'plugin-web.js': {},
      'shared.js': {},
      'screen.js': { imports: ['shared.js'] },
    });
    const leftOut = (chunk: Rolldown.OutputChunk) => chunk.moduleIds.includes('/native.ts');
    // `native.js` is skipped before its imports are followed, so neither plugin chunk is reached,
    // while `shared.js` still comes in through `screen.js`.
    expect(lazyFilesOf(bundle, 'main.js', leftOut)).toEqual(['screen.js', 'shared.js']);
    expect(lazyFilesOf(bundle, 'main.js')).toHaveLength(5);
  });

  it('lists nothing for a page without later loads', () => {
    expect(
      lazyFilesOf(bundleOf({ 'main.js': { imports: ['shared.js'] }, 'shared.js': {} }), 'main.js'),
    ).toEqual([]);
  });
});
