import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { iconPaths } from './scripts/vite/icon-paths.ts';
import { themeCssPlugin } from './scripts/vite/theme-css-plugin.ts';
import { webkitWorkers } from './tests/webkit/support/engine.ts';

export default defineConfig({
  plugins: [iconPaths(), preact(), themeCssPlugin()],
  define: { __APP_VERSION__: '"0.0.0-test"', __APP_BUILD__: '"0"' },
  test: {
    // What a test polls for comes in its own time on a busy machine; one that comes returns at once.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          environment: 'jsdom',
          // The style sheets are in the page, so tests read what they give an element (not lengths: jsdom
          // lays nothing out).
          css: { include: [/.+/] },
          // Screen flows render whole screens in jsdom; a busy machine must not turn them into timeouts.
          testTimeout: 20_000,
          setupFiles: ['src/test-setup.ts', 'src/test-utils/lottie-mock.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
          globalSetup: ['tests/e2e/global-setup.ts'],
          fileParallelism: true,
          // Timing tests judge real taps: fewer browsers at once keep a shared machine from starving them.
          maxWorkers: 2,
        },
      },
      {
        extends: true,
        test: {
          name: 'webkit',
          include: ['tests/webkit/**/*.test.ts'],
          environment: 'node',
          testTimeout: 90_000,
          hookTimeout: 60_000,
          globalSetup: ['tests/webkit/global-setup.ts'],
          fileParallelism: true,
          // Each worker has WebKit drivers of its own, and a driver holds one session at a time.
          maxWorkers: webkitWorkers,
        },
      },
    ],
  },
});
