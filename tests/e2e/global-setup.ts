// Serves the production build once for every browser test file.
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'error',
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address');
  project.provide('baseUrl', address);
  // Vitest runs the returned function as teardown when the run is over.
  return async () => {
    await server.close();
  };
}
