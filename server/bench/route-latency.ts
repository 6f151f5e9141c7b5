import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface Latency {
  requests: number;
  concurrency: number;
  p50Ms: number;
  p95Ms: number;
  p99Ms: number;
  maxMs: number;
  failures: number;
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
const child = (file: string) => fork(path.join(import.meta.dirname, file), { execArgv: ['--import', 'tsx'], stdio: 'inherit' });
const reply = <T>(proc: ChildProcess) =>
  new Promise<T>((resolve, reject) => {
    proc.once('message', (m) => resolve(m as T));
    proc.once('exit', (code) => reject(new Error(`benchmark process exited (${code})`)));
  });

/**
 * Latency of GET /api/default/getislah/ under `concurrency` keep-alive loopback clients, each
 * sending the given verses in turn, as the scansion tab encodes them. The server runs in its own
 * process and the clients in `processes` others, so that neither side measures the other's
 * queue. Bounded by the number of requests and by `maxSeconds`.
 */
export async function measureRouteLatency(verses: string[], concurrency = 50, requests = 5000, maxSeconds = 20, processes = 5): Promise<Latency> {
  const server = child('route-server.ts');
  const clients: ChildProcess[] = [];
  try {
    const { port } = await reply<{ port: number }>(server);
    const paths = verses.map((text) => '/api/default/getislah/' + text.split('\n').map((l) => l.split(' ').map(encodeURIComponent).join('%20')).join('%0A'));
    const results = await Promise.all(
      Array.from({ length: processes }, (_, i) => {
        const proc = child('route-client.ts');
        clients.push(proc);
        const share = Math.floor(concurrency / processes) + (i < concurrency % processes ? 1 : 0);
        proc.send({ port, paths: paths.slice(i).concat(paths.slice(0, i)), concurrency: share, requests: Math.ceil(requests / processes), maxSeconds });
        return reply<{ times: number[]; failures: number }>(proc);
      }),
    );
    const times = results.flatMap((r) => r.times).sort((a, b) => a - b);
    return {
      requests: times.length,
      concurrency,
      p50Ms: percentile(times, 50),
      p95Ms: percentile(times, 95),
      p99Ms: percentile(times, 99),
      maxMs: times[times.length - 1] ?? NaN,
      failures: results.reduce((n, r) => n + r.failures, 0),
    };
  } finally {
    for (const proc of clients) proc.kill();
    server.send('stop');
  }
}
