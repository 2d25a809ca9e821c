/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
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
      workbox: {
        skipWaiting: true,
        clientsClaim: true,
        // The app shell only: the host page, the entry code and styles, fonts and icons. Page chunks
        // are cached as they are used; data-service replies are never served from a cache.
        globPatterns: ['index.html', 'assets/index-*.{js,css}', 'assets/*.woff2', 'assets/icons/*.webp'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/health/, /^\/__sample\//],
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: { cacheName: 'page-assets', expiration: { maxEntries: 120 } },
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
});
