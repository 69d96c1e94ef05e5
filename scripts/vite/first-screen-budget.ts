// Build step: the build fails when the JavaScript the first screen waits for, gzipped, grows past its budget.
// It counts what `npm run bench` reports as that figure, with the same function (gzippedBytes).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The most JavaScript the first screen may wait for, gzipped, in KB of 1024 bytes. */
export const firstScreenScriptBudgetKb = 32;

/** Gzipped bytes of those of `paths` that end with `ending`, each file compressed alone as a server sends it. */
export function gzippedBytes(
  paths: readonly string[],
  ending: '.js' | '.css',
  read: (path: string) => Uint8Array | string,
): number {
  return paths
    .filter((path) => path.endsWith(ending))
    .reduce((total, path) => total + gzipSync(read(path)).length, 0);
}

/** The scripts a built page asks for at once (its module scripts and module preloads), below the site's root. */
export function pageScripts(html: string, base: string): string[] {
  const scripts: string[] = [];
  for (const [tag, name = ''] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const attribute = (attribute: string) => new RegExp(`\\s${attribute}="([^"]*)"`).exec(tag)?.[1];
    const address =
      name === 'script' ? attribute('src') : attribute('rel') === 'modulepreload' && attribute('href');
    if (address) scripts.push(address.startsWith(base) ? address.slice(base.length) : address);
  }
  return scripts;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;

export interface FirstScreenBudget {
  /** The built page whose first screen it is. */
  readonly page: string;
  readonly budgetKb?: number;
}

export function firstScreenBudget({ page, budgetKb = firstScreenScriptBudgetKb }: FirstScreenBudget): Plugin {
  let base = '/';
  let production = true;
  return {
    name: 'kivo-first-screen-budget',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      production = config.isProduction;
    },
    // Once written, so it reads the very files the bench serves.
    writeBundle({ dir = '' }) {
      // Only what ships: a build with another NODE_ENV (one run by tests) keeps the libraries' development code.
      if (!production) return;
      const read = (path: string) => readFileSync(join(dir, path));
      const scripts = pageScripts(read(page).toString('utf8'), base);
      const bytes = gzippedBytes(scripts, '.js', read);
      if (bytes <= budgetKb * 1024) return;
      this.error(
        `The first screen's JavaScript is ${kb(bytes)} gzipped (${bytes} bytes), over its budget of ` +
          `${budgetKb} KB (${budgetKb * 1024} bytes; firstScreenScriptBudgetKb in scripts/vite/first-screen-budget.ts). ` +
          `It loads ${scripts.map((path) => `${path} ${kb(gzippedBytes([path], '.js', read))}`).join(', ')}.`,
      );
    },
  };
}
