import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { firstScreenBudget } from './first-screen-budget';

// A page whose entry imports a chunk of its own (which the page preloads) and loads another one later.
const files = {
  'index.html': '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>',
  'main.js': "import { shared } from './shared.js';\ndocument.body.append(shared);\nimport('./later.js');\n",
  'shared.js': "export const shared = 'the first screen';\n",
  'later.js': `export const later = '${'a later screen '.repeat(50)}';\n`,
};

let root = '';

function buildWith(budgetKb: number, base = '/'): Promise<unknown> {
  return build({
    root,
    base,
    configFile: false,
    logLevel: 'silent',
    plugins: [firstScreenBudget({ page: 'index.html', budgetKb })],
    build: {
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'shared', test: /shared\.js$/ }] } } },
    },
  });
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'kivo-budget-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // A production build, as `vite build` makes outside the test runner.
  vi.stubEnv('NODE_ENV', 'production');
});

afterAll(() => {
  vi.unstubAllEnvs();
  rmSync(root, { recursive: true, force: true });
});

it('leaves alone a build that is not for production (the libraries keep their development code)', async () => {
  vi.stubEnv('NODE_ENV', 'test');
  try {
    await expect(buildWith(0)).resolves.toBeDefined();
  } finally {
    vi.stubEnv('NODE_ENV', 'production');
  }
});

// The base is written into the entry's code, so each has its own figure.
describe.each(['/', '/kivo/'])('the first screen budget, served from %s', (base) => {
  /** The gzipped bytes of every script but the later one, counted here by hand. */
  let figure = 0;

  beforeAll(async () => {
    await buildWith(Number.POSITIVE_INFINITY, base);
    const scripts = readdirSync(join(root, 'dist/assets')).filter((name) => name.endsWith('.js'));
    expect(scripts.filter((name) => /^(shared|later)-/.test(name))).toHaveLength(2);
    figure = scripts
      .filter((name) => !name.startsWith('later-'))
      .reduce((total, name) => total + gzipSync(readFileSync(join(root, 'dist/assets', name))).length, 0);
  });

  it('passes a first screen exactly on its budget, not counting what loads later', async () => {
    await expect(buildWith(figure / 1024, base)).resolves.toBeDefined();
  });

  it('fails one byte over, naming the figure and the budget', async () => {
    const budgetKb = (figure - 1) / 1024;
    await expect(buildWith(budgetKb, base)).rejects.toThrow(
      `The first screen's JavaScript is ${(figure / 1024).toFixed(2)} KB gzipped (${figure} bytes), ` +
        `over its budget of ${budgetKb} KB (${figure - 1} bytes`,
    );
  });
});
