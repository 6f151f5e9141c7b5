import { availableParallelism } from 'node:os';
import { runLoad, startServer, summarize, versePath, type Summary } from './route-load.ts';

export interface Latency extends Summary {
  workers: number | 'all';
  concurrency: number;
  /** Answers other than 200. */
  failures: number;
  timedOut: number;
}

/**
 * Throughput and latency of GET /api/default/getislah/ under `concurrency` keep-alive loopback
 * clients sending the verses in turn, with the server's scan pool at `workers` in one process, or
 * as the server runs by default. The deadline is lifted, so that a queue shows as latency rather
 * than as timed-out answers.
 */
export async function measureRouteLatency(
  verses: string[],
  { workers, concurrency = 50, requests = 10_000, maxSeconds = 15 }: { workers: number | 'all'; concurrency?: number; requests?: number; maxSeconds?: number },
): Promise<Latency> {
  // One worker: one process with one scan thread. All: the server's defaults.
  const env = workers === 'all' ? { SCAN_WORKERS: '' } : { SCAN_WORKERS: String(workers), HTTP_PROCESSES: '1' };
  const server = await startServer({ ...env, SCAN_TIMEOUT_MS: '10000' });
  try {
    const paths = verses.map(versePath);
    // Each scan thread learns the words on its own, and a request goes to whichever is free: a
    // first pass, not measured, lets every thread meet the verses about as often as one thread alone.
    const threads = workers === 'all' ? availableParallelism() : workers;
    await runLoad(server.port, paths, { concurrency, requests: 3 * paths.length * threads, maxSeconds: 60 });
    const load = await runLoad(server.port, paths, { concurrency, requests, maxSeconds });
    return {
      ...summarize(load),
      workers,
      concurrency,
      failures: load.statuses.filter((s) => s !== 200).length,
      timedOut: load.timedOut,
    };
  } finally {
    await server.stop();
  }
}
