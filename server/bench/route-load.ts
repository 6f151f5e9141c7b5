import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { TIMED_OUT_MESSAGE } from '../src/routes/getislah.ts';
import type { ClientJob, ClientReady, ClientReport } from './route-client.ts';

export interface BenchServer {
  port: number;
  /** Resident memory of the server process, sampled twice a second since it started. */
  rssSamples: { atMs: number; bytes: number }[];
  stop(): Promise<void>;
}

export interface Load {
  times: number[];
  statuses: number[];
  pathIndex: number[];
  timedOut: number;
  seconds: number;
}

const child = (file: string, env: NodeJS.ProcessEnv = {}) =>
  fork(path.join(import.meta.dirname, file), { execArgv: ['--import', 'tsx'], stdio: 'inherit', env: { ...process.env, ...env } });

const firstMessage = <T>(proc: ChildProcess, accept: (m: unknown) => boolean) =>
  new Promise<T>((resolve, reject) => {
    const onMessage = (m: unknown) => {
      if (!accept(m)) return;
      proc.off('message', onMessage);
      resolve(m as T);
    };
    proc.on('message', onMessage);
    // 'close', not 'exit': a large report may still be in the channel when the process exits.
    proc.once('close', (code) => reject(new Error(`benchmark process exited (${code})`)));
  });

/** The app's server in a process of its own, with SCAN_WORKERS and the like from `env`. */
export async function startServer(env: NodeJS.ProcessEnv = {}): Promise<BenchServer> {
  const proc = child('route-server.ts', env);
  const started = performance.now();
  const rssSamples: BenchServer['rssSamples'] = [];
  proc.on('message', (m: { rssBytes?: number }) => m.rssBytes && rssSamples.push({ atMs: performance.now() - started, bytes: m.rssBytes }));
  const { port } = await firstMessage<{ port: number }>(proc, (m) => typeof (m as { port?: unknown }).port === 'number');
  return {
    port,
    rssSamples,
    stop: () =>
      new Promise((resolve) => {
        proc.once('exit', () => resolve());
        proc.send('stop');
      }),
  };
}

/** Verses as the scansion tab sends them. */
export const versePath = (text: string) =>
  '/api/default/getislah/' +
  text
    .split('\n')
    .map((l) => l.split(' ').map(encodeURIComponent).join('%20'))
    .join('%0A');

/**
 * `concurrency` keep-alive clients spread over `processes` processes, sending the paths in turn
 * until `requests` are sent or `maxSeconds` have passed. The processes start measuring together,
 * once every one of them has loaded and warmed up.
 */
export async function runLoad(
  port: number,
  paths: string[],
  {
    concurrency,
    requests,
    maxSeconds,
    processes = Math.min(concurrency, 5),
    warmUp = true,
  }: { concurrency: number; requests: number; maxSeconds: number; processes?: number; warmUp?: boolean },
): Promise<Load> {
  const clients: ChildProcess[] = [];
  try {
    const ready: Promise<unknown>[] = [];
    const reports = Promise.all(
      Array.from({ length: processes }, (_, i) => {
        const proc = child('route-client.ts');
        clients.push(proc);
        ready.push(firstMessage<ClientReady>(proc, (m) => (m as Partial<ClientReady>).ready === true));
        const share = Math.floor(concurrency / processes) + (i < concurrency % processes ? 1 : 0);
        const offset = (i * Math.ceil(paths.length / processes)) % paths.length;
        const job: ClientJob = {
          port,
          paths: paths.slice(offset).concat(paths.slice(0, offset)),
          concurrency: share,
          requests: Math.ceil(requests / processes),
          maxSeconds,
          marker: TIMED_OUT_MESSAGE,
          warmUp,
        };
        proc.send(job);
        return firstMessage<ClientReport>(proc, (m) => Array.isArray((m as Partial<ClientReport>).times)).then((report) => ({
          ...report,
          pathIndex: report.pathIndex.map((index) => (index + offset) % paths.length),
        }));
      }),
    );
    // A process that dies before it is ready fails the load through its report.
    const allReady = Promise.all(ready);
    for (const waiting of [allReady, reports]) waiting.catch(() => undefined);
    await Promise.race([allReady, reports]);
    for (const proc of clients) proc.send('go');
    return collect(await reports);
  } finally {
    for (const proc of clients) proc.kill();
  }
}

function collect(reports: ClientReport[]): Load {
  return {
    times: reports.flatMap((r) => r.times),
    statuses: reports.flatMap((r) => r.statuses),
    pathIndex: reports.flatMap((r) => r.pathIndex),
    timedOut: reports.reduce((n, r) => n + r.marked, 0),
    seconds: Math.max(...reports.map((r) => r.seconds)),
  };
}

export interface Summary {
  requests: number;
  perSecond: number;
  p50Ms: number;
  p95Ms: number;
  p99Ms: number;
  maxMs: number;
}

export function summarize(load: Load): Summary {
  const sorted = [...load.times].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
  return {
    requests: sorted.length,
    perSecond: sorted.length / load.seconds,
    p50Ms: at(50),
    p95Ms: at(95),
    p99Ms: at(99),
    maxMs: sorted[sorted.length - 1] ?? NaN,
  };
}
