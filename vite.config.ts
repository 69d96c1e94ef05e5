import { execSync } from 'node:child_process';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { lazyChunksPlugin } from './scripts/vite/lazy-chunks-plugin.ts';
import { securityHeadersPlugin } from './scripts/vite/security-headers.ts';

// The build number is the commit count, so every landed change gets a higher one.
function buildNumber(): string {
  if (process.env.KIVO_BUILD_NUMBER) return process.env.KIVO_BUILD_NUMBER;
  try {
    return execSync('git rev-list --count HEAD', {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '1';
  }
}

function pages(mode: string): Record<string, string> {
  return mode === 'gallery' ? { gallery: 'gallery.html' } : { main: 'index.html' };
}

/** The addresses shared texts may carry must be http(s) addresses; a wrong one stops the build. */
function checkAddresses(mode: string): void {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  for (const name of ['VITE_WEB_APP_URL', 'VITE_APP_STORE_URL']) {
    const value = env[name];
    if (!value) continue;
    let protocol = '';
    try {
      protocol = new URL(value).protocol;
    } catch {
      // Reported below.
    }
    if (protocol !== 'https:' && protocol !== 'http:') {
      throw new Error(`${name} must be an http(s) address, not "${value}"`);
    }
  }
}

// `--mode gallery` builds the controls gallery, a page for developers, on its own into dist-gallery/: the
// app's build leaves it out (`npm run dev` serves it too).
function config(mode: string): UserConfig {
  return {
    // Addresses from the site's root (index.html's <base> follows it), so a page opened at a nested address
    // (/deep/link, /index.html/) still finds its files. The phone apps serve the build from their root too.
    base: '/',
    plugins: [
      preact(),
      securityHeadersPlugin(),
      mode !== 'gallery' && lazyChunksPlugin(),
      mode !== 'gallery' &&
        VitePWA({
          registerType: 'autoUpdate',
          // Registered by the app itself, so that a browser refusing it is no error (start-up).
          injectRegister: false,
          includeAssets: ['favicon.svg', 'icons/*.png'],
          manifest: {
            name: 'Kivo',
            short_name: 'Kivo',
            description: 'Stop the stopwatch exactly on the goal time.',
            lang: 'en',
            start_url: './',
            scope: './',
            display: 'standalone',
            orientation: 'portrait',
            theme_color: '#ffffff',
            background_color: '#ffffff',
            icons: [
              { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
              { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
              { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
            ],
          },
          workbox: {
            // Everything the app uses, so it starts and plays offline after the first visit.
            globPatterns: ['**/*.{js,css,html,woff2,wav,json,png,svg}'],
            globIgnores: ['**/*.woff'],
            cleanupOutdatedCaches: true,
            clientsClaim: true,
            skipWaiting: true,
            // Offline, the app's own page (with any query) comes from the cache; every other address of the site
            // (the gallery, pages beside the app, mistyped paths) is left to the server.
            navigateFallback: 'index.html',
            navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
          },
        }),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(packageJson.version),
      __APP_BUILD__: JSON.stringify(buildNumber()),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      outDir: mode === 'gallery' ? 'dist-gallery' : 'dist',
      rolldownOptions: { input: pages(mode) },
    },
    preview: { host: '127.0.0.1' },
  };
}

export default defineConfig(({ mode }) => {
  checkAddresses(mode);
  return config(mode);
});
