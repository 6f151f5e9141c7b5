// The server side of the route benchmarks, run in its own process so that the load generator
// does not share its core. It reads SCAN_WORKERS and SCAN_TIMEOUT_MS as the server does, listens
// on loopback only, reports its resident memory (worker threads included) twice a second, and
// stops when told to, when its parent goes away, or after three minutes at the latest.
import { buildApp } from '../src/app.ts';
import { readSettings } from '../src/settings.ts';

const { scanWorkers, scanTimeoutMs } = readSettings(process.env, '.');
const app = await buildApp({ scan: { workers: scanWorkers, timeoutMs: scanTimeoutMs } });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : 0;
const sampler = setInterval(() => process.send?.({ rssBytes: process.memoryUsage().rss }), 500);
const stop = () => {
  clearInterval(sampler);
  void app.close().then(() => process.exit(0));
};
process.on('message', (message) => message === 'stop' && stop());
process.on('disconnect', stop);
setTimeout(stop, 180_000).unref();
process.send?.({ port });
