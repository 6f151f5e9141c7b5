/*
 * Runs the unit tests of four folders under Node, without app/e2e.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{app,prosody,server,refdata}/{src,test}/**/*.test.ts'],
    exclude: ['**/node_modules/**', 'app/e2e/**'],
    environment: 'node',
  },
});
