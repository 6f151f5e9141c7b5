import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { referenceDatabase } from './build/reference_database.ts';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [
    react(),
    referenceDatabase(),
    VitePWA({
      // A new deployment takes over at the next load; nothing of the user's lives in the cache.
      registerType: 'autoUpdate',
      // An external script: the content security policy allows no inline one.
      injectRegister: 'script',
      manifest: {
        name: 'نظمستان',
        short_name: 'نظمستان',
        description: 'اردو شاعری کے لیے تقطیع، قافیے، لغت، تھسورس، ایڈیٹر اور ٹولز',
        lang: 'ur',
        dir: 'rtl',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#166A58',
        background_color: '#166A58',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        // The shell, the fonts and the SQLite wasm. Not the reference database: the app installs it in
        // its private files, and a precached copy would download and store it a second time.
        globPatterns: ['**/*.{js,css,html,svg,png,ico,woff2,wasm,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/healthz/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  // The SQLite package loads its own wasm next to its module; pre-bundling would break that path.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
  // The dev server serves the screens from source; the scansion and enrolment routes come from the
  // app's own server (`npm start`), on the origin that NAZMISTAN_SERVER names.
  server: { host: '127.0.0.1', proxy: { '/api': process.env.NAZMISTAN_SERVER ?? 'http://127.0.0.1:8080' } },
});
