import path from 'node:path';
import { defineConfig } from 'vite';

/** Builds the test page with the app's own settings for the SQLite worker; never part of the app's bundle. */
export const harnessOutDir = path.resolve(import.meta.dirname, 'dist');

export default defineConfig({
  root: import.meta.dirname,
  logLevel: 'warn',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { outDir: harnessOutDir, emptyOutDir: true, target: 'es2022' },
});
