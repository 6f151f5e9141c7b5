// A worker thread does not inherit the TypeScript loader of the thread that starts it (under
// tsx, vitest or plain node alike), so it registers one before loading the scanner. tsx's
// require hook runs in this thread; its ESM hooks would start one more thread per worker.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('tsx/cjs/api').register();
require('./scan_worker.ts');
