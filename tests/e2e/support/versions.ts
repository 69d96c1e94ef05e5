// Two builds of the app and a preview server whose files can be swapped from one to the other, as a host
// does when a new version is deployed.
import { mkdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';

export interface BuiltVersion {
  readonly folder: string;
  readonly buildNumber: string;
}

/**
 * Builds the app into `folder` as build `buildNumber`. Every chunk's file name carries `tag`, so two
 * versions share no chunk address, as when a library chunk's content (and so its hash) changes.
 */
export async function buildVersion(folder: string, buildNumber: string, tag: string): Promise<BuiltVersion> {
  await build({
    logLevel: 'error',
    define: { __APP_BUILD__: JSON.stringify(buildNumber) },
    build: {
      outDir: folder,
      emptyOutDir: true,
      rolldownOptions: { output: { chunkFileNames: `assets/[name]-${tag}-[hash].js` } },
    },
  });
  return { folder: resolve(folder), buildNumber };
}

export interface SwappableServer {
  readonly url: string;
  /** From now on the server answers with `version`'s files, and only those. */
  deploy(version: BuiltVersion): void;
  close(): Promise<void>;
}

/** The preview server (with its headers) over a link that `deploy` points at one build or another. */
export async function serveSwappable(workFolder: string, first: BuiltVersion): Promise<SwappableServer> {
  mkdirSync(workFolder, { recursive: true });
  const served = join(resolve(workFolder), 'served');
  const deploy = (version: BuiltVersion) => {
    // A new link moved over the old one: the swap is one step, never a moment without files.
    const next = `${served}.next`;
    rmSync(next, { force: true });
    symlinkSync(version.folder, next, 'dir');
    renameSync(next, served);
  };
  deploy(first);
  const server: PreviewServer = await preview({
    logLevel: 'error',
    build: { outDir: served },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no address');
  return { url, deploy, close: () => server.close() };
}
