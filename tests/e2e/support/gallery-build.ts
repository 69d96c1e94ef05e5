// The controls gallery, a page for developers that the app's build leaves out: built on its own
// (`vite build --mode gallery`, into dist-gallery/) and served for the file that tests it.
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll } from 'vitest';

/** Builds and serves the gallery before the file's first test, stops after its last; gives its address. */
export function useGalleryBuild(): () => string {
  let server: PreviewServer | undefined;
  beforeAll(async () => {
    await build({ mode: 'gallery', logLevel: 'error' });
    server = await preview({
      mode: 'gallery',
      logLevel: 'error',
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
  }, 120_000);
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    const address = server?.resolvedUrls?.local[0];
    if (!address) throw new Error('The gallery is not served yet');
    return address;
  };
}
