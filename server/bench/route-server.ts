// The server side of the route benchmarks, run in its own process so that the load generator
// does not share its core. It reads HTTP_PROCESSES, SCAN_WORKERS and SCAN_TIMEOUT_MS as the
// server does, listens on loopback only, reports its resident memory (its HTTP processes and
// worker threads included) twice a second, and stops when told to, when its parent goes away,
// or after three minutes at the latest.
import cluster from 'node:cluster';
import { readFileSync } from 'node:fs';
import { serve } from '../src/serve.ts';
import { readSettings } from '../src/settings.ts';

const settings = { ...readSettings(process.env, '.'), host: '127.0.0.1', port: 0 };
const serving = await serve({ settings });
if (cluster.isPrimary) {
  const rssOf = (pid: number | undefined): number => {
    try {
      return Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) * 1024;
    } catch {
      return 0; // a process that just ended
    }
  };
  const rss = () => process.memoryUsage().rss + Object.values(cluster.workers ?? {}).reduce((sum, worker) => sum + rssOf(worker?.process.pid), 0);
  const sampler = setInterval(() => process.send?.({ rssBytes: rss() }), 500);
  const stop = () => {
    clearInterval(sampler);
    void serving.close().then(() => process.exit(0));
  };
  process.on('message', (message) => message === 'stop' && stop());
  process.on('disconnect', stop);
  setTimeout(stop, 180_000).unref();
  process.send?.({ port: Number(new URL(serving.address).port) });
}
