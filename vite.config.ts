/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';

/** A build output under assets/: its name ends in a content hash ("HomePage-C-msmWWc.js"). */
const HASHED_ASSET = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/** The faces of the text font that the entry's styles load (see src/app/main.tsx). */
const FIRST_FONTS = /^assets\/inter-latin-(400|600|700)-normal-[\w-]{8}\.woff2$/;

/** The host page's code: the entry and every step of start-up it imports (see src/app/main.tsx). */
const startupFiles = new Set<string>();

/**
 * Start-up imports its steps one after another, so that each runs in a task of its own. The host page
 * names all their code at once, so the browser fetches it while the first step runs, and the app shell
 * caches the same files for offline use.
 */
function preloadStartupSteps(): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-steps',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        startupFiles.clear();
        startupFiles.add(chunk.fileName);
        const preloads: string[] = [];
        const visit = (fileName: string) => {
          const step = bundle[fileName];
          if (startupFiles.has(fileName) || step?.type !== 'chunk') return;
          startupFiles.add(fileName);
          preloads.push(fileName);
          step.imports.forEach(visit);
        };
        chunk.dynamicImports.forEach(visit);
        // The text face of every page: asked for at once, it is in before the first text is drawn, so
        // the text is neither drawn twice nor moved when it arrives.
        const fonts = Object.keys(bundle).filter((fileName) => FIRST_FONTS.test(fileName));
        return [
          ...preloads.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          })),
          ...fonts.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

// The router package's browser entry is its development build, with its warnings and checks; a
// production build takes the package's production build instead.
const ROUTER_PRODUCTION_BUILD = fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url));

const NO_FETCH_ADAPTER = fileURLToPath(new URL('./src/api/noFetchAdapter.ts', import.meta.url));

/**
 * The HTTP client bundles three adapters and picks the first that works here: XMLHttpRequest, in
 * every browser and web view. A production build leaves out the fetch adapter, a tenth of the
 * client's code, which would otherwise be part of every page's first JavaScript.
 */
function withoutFetchAdapter(): Plugin {
  return {
    name: 'http-client-without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer?.replaceAll('\\', '/').endsWith('/node_modules/axios/lib/adapters/adapters.js')) return NO_FETCH_ADAPTER;
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  resolve: { alias: mode === 'production' ? [{ find: /^react-router$/, replacement: ROUTER_PRODUCTION_BUILD }] : [] },
  plugins: [
    react(),
    tailwindcss(),
    preloadStartupSteps(),
    withoutFetchAdapter(),
    VitePWA({
      // Registration is done by the entry module (on demand, and never inside the native shell).
      injectRegister: false,
      registerType: 'autoUpdate',
      filename: 'sw.js',
      manifestFilename: 'manifest.webmanifest',
      manifest: {
        name: 'Pitchlore - Live Cricket Predictions',
        short_name: 'Pitchlore',
        description: 'Premium Cricket Match Predictions and Analytics',
        start_url: '/',
        display: 'standalone',
        background_color: '#0a1628',
        theme_color: '#0a1628',
        lang: 'en',
        scope: '/',
        orientation: 'portrait',
        icons: [
          { src: 'assets/icons/icon-192.webp', sizes: '192x192', type: 'image/webp' },
          { src: 'assets/icons/icon-512.webp', sizes: '512x512', type: 'image/webp' },
          { src: 'assets/icons/icon-512.webp', sizes: '512x512', type: 'image/webp', purpose: 'any maskable' },
        ],
      },
      // The placeholder pictures stand in for any picture that fails, so they must be there offline too.
      includeAssets: ['assets/images/noIMg.jpg', 'noIMg.jpg'],
      workbox: {
        skipWaiting: true,
        clientsClaim: true,
        // The app shell only: the host page, the start-up code and styles and the fonts. The manifest's
        // icons and the placeholder pictures are added by the plugin with a revision each, so they
        // must not be matched here as well (a file listed twice makes the install fail). Page chunks
        // are cached as they are used; data-service replies are never served from a cache.
        globPatterns: ['index.html', 'assets/index-*.css', 'assets/*.js', 'assets/*.woff2'],
        // Of all the chunks matched above, only start-up's are kept.
        manifestTransforms: [
          (entries) => ({ manifest: entries.filter((entry) => !entry.url.endsWith('.js') || startupFiles.has(entry.url)), warnings: [] }),
        ],
        // Only build outputs carry a content hash in their name; files copied from public/ into
        // assets/ (icons, pictures) keep their names and need a revision.
        dontCacheBustURLsMatching: HASHED_ASSET,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/health/, /^\/__sample\//],
        runtimeCaching: [
          {
            // The function is copied into the worker as text, so it cannot use HASHED_ASSET.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(url.pathname),
            handler: 'CacheFirst',
            // The chunks handed over after the first visit were fetched without the page's Origin
            // header, so a reply that varies by Origin must still match the page's own request.
            options: { cacheName: 'page-assets', expiration: { maxEntries: 120 }, matchOptions: { ignoreVary: true } },
          },
          {
            // Pictures shipped with the app keep their names, so a newer copy replaces the cached one.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'app-pictures', expiration: { maxEntries: 60 }, matchOptions: { ignoreVary: true } },
          },
        ],
      },
    }),
  ],
  legacy: { inconsistentCjsInterop: true },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2022', sourcemap: false, manifest: true },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          css: false,
          // Typing-heavy form tests run several seconds on a loaded machine; a stall still fails.
          testTimeout: 15_000,
        },
      },
      {
        // The sample service runs for real on a local port: Node, no fake network, no browser globals.
        test: {
          name: 'sample-service',
          environment: 'node',
          include: ['sample-service/**/*.test.ts'],
        },
      },
    ],
  },
}));
