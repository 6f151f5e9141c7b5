// A worker thread does not inherit the TypeScript loader of the thread that starts it (under
// tsx, vitest or plain node alike), so it registers one before loading the scanner.
import { register } from 'tsx/esm/api';

register();
await import('./scan_worker.ts');
