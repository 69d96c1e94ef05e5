import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import packageJson from './package.json' with { type: 'json' };

// The build number is the commit count when git is there, else 1.
function buildNumber(): string {
  return process.env.KIVO_BUILD_NUMBER ?? '1';
}

export default defineConfig({
  base: './',
  plugins: [preact()],
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __APP_BUILD__: JSON.stringify(buildNumber()),
  },
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1' },
});
