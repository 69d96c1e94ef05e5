import { execSync } from 'node:child_process';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { firstScreenBudget } from './scripts/vite/first-screen-budget.ts';
import { firstScreenChunks } from './scripts/vite/first-screen-chunks.ts';
import { firstScreenPreloads } from './scripts/vite/first-screen-preloads.ts';
import { iconComponentFactory, iconPaths } from './scripts/vite/icon-paths.ts';
import { launchSplashPlugin } from './scripts/vite/launch-splash.ts';
import { lazyChunksPlugin } from './scripts/vite/lazy-chunks-plugin.ts';
import { securityHeadersPlugin } from './scripts/vite/security-headers.ts';
import { themeCssPlugin } from './scripts/vite/theme-css-plugin.ts';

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
  const app = mode !== 'gallery';
  /** The built files only the phone apps load, found while the pages are built. */
  const phoneFiles = new Set<string>();
  const firstScreen = firstScreenChunks({
    entry: 'src/main.tsx',
    modules: ['src/app/start-up.ts', 'src/app/show-app.tsx'],
  });
  return {
    // Addresses from the site's root (index.html's <base> follows it), so a page opened at a nested address
    // (/deep/link, /index.html/) still finds its files. The phone apps serve the build from their root too.
    base: '/',
    plugins: [
      iconPaths(),
      preact(),
      themeCssPlugin(),
      securityHeadersPlugin(),
      // The phone apps' own services, which start-up loads only inside them: the web app never fetches them.
      app &&
        lazyChunksPlugin({
          phoneOnly: [
            'src/platform/native-platform.ts',
            'src/platform/key-value-store/native-key-value-store.ts',
          ],
          phoneFiles,
        }),
      app && firstScreen.plugin,
      // The home screen's views, and the one face its buttons are drawn in (latin only: the cyrillic
      // subset follows from its unicode-range when the text needs it).
      app &&
        firstScreenPreloads({
          page: 'index.html',
          modules: ['src/app/start-up.ts', 'src/app/show-app.tsx'],
          fonts: [/comfortaa-latin-700-normal-[\w-]+\.woff2$/],
        }),
      // After the preloads, so that the style sheets they add move below the splash too.
      app && launchSplashPlugin('index.html'),
      // Fails the build when the first screen's JavaScript grows past its budget (firstScreenScriptBudgetKb).
      app && firstScreenBudget({ page: 'index.html' }),
      app &&
        VitePWA({
          registerType: 'autoUpdate',
          // Registered by the app once its first screen is up, so the precache never slows the first screen,
          // and so that a browser refusing it is no error.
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
            // Not what only the phone apps load, which have no use for the offline copy.
            manifestTransforms: [
              async (entries) => ({
                manifest: entries.filter((entry) => !phoneFiles.has(entry.url)),
                warnings: [],
              }),
            ],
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
      outDir: app ? 'dist' : 'dist-gallery',
      // A dynamic import carries no list of chunks to preload with it: the first screen's are named by the
      // HTML, and everything else is fetched ahead once the first screen is up. Styles still load with it.
      modulePreload: { resolveDependencies: (_, deps, { hostType }) => (hostType === 'html' ? deps : []) },
      rolldownOptions: {
        input: pages(mode),
        // An icon's module is imported for its drawing alone: the component it wraps the drawing in goes.
        treeshake: { manualPureFunctions: [iconComponentFactory] },
        output: app ? { codeSplitting: { groups: firstScreen.groups } } : {},
      },
    },
    preview: { host: '127.0.0.1' },
  };
}

export default defineConfig(({ mode }) => {
  checkAddresses(mode);
  return config(mode);
});
