import cluster, { type Worker } from 'node:cluster';
import { availableParallelism } from 'node:os';
import v8 from 'node:v8';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { buildApp } from './app.ts';
import { EnrolmentStore } from './enrolment_store.ts';
import { isCallMessage, primaryCaller, WindowCounts, type AnswerMessage, type CallPrimary, type PrimaryCall } from './primary_calls.ts';
import type { EnrolmentRouteOptions } from './routes/enrolments.ts';
import type { Settings } from './settings.ts';

export interface ServeOptions {
  settings: Settings;
  /** Folder of the built app; omit to serve the API alone. */
  staticRoot?: string;
  /** The enrolment store's file; omit to serve no enrolment route. */
  enrolmentsFile?: string;
}

export interface Serving {
  address: string;
  /** Stops taking requests, lets the processes end and closes the enrolment store. */
  close(): Promise<void>;
}

// A process that dies after start-up is replaced after a pause, not in a tight loop.
const RESTART_PAUSE_MS = 1000;
// How long the HTTP processes have to finish their requests when the server stops.
const STOP_GRACE_MS = 5000;
// The primary tells a process its share of the scan threads through its environment.
const SCAN_SHARE = 'NAZMISTAN_SCAN_THREADS';

/**
 * The server in `settings.httpProcesses` processes sharing the port (Node's cluster), or in this
 * one. One HTTP thread cannot keep a scan thread on every core busy, so several processes answer,
 * each with its share of the scan threads. This script runs again in each of them: there this
 * call serves. The primary answers no requests: it holds the enrolment store and the rate
 * limit's counts, so that a client has one budget however its connections are spread.
 */
export async function serve(options: ServeOptions): Promise<Serving> {
  if (cluster.isWorker) return serveInWorker(options);
  if (options.settings.httpProcesses <= 1) return serveAlone(options);
  return servePrimary(options);
}

/**
 * The HTTP thread scans couplets, so it collects young garbage often. A parallel scavenge waits
 * for V8's helper threads, which a busy machine may not have scheduled: under load many pauses
 * took 2 to 20 ms, and the slowest answers were those waiting on one. Scavenging on the thread
 * alone halved the pauses past 2 ms and lowered the route's p99 at 50 clients.
 */
function scavengeOnTheThread(): void {
  v8.setFlagsFromString('--no-parallel-scavenge');
}

async function serveAlone({ settings, staticRoot, enrolmentsFile }: ServeOptions): Promise<Serving> {
  scavengeOnTheThread();
  const store = enrolmentsFile === undefined ? undefined : new EnrolmentStore(enrolmentsFile);
  try {
    const app = await buildApp({ ...appOptions(settings, staticRoot, settings.scanWorkers), ...(store ? { enrolments: { store } } : {}) });
    const address = await app.listen({ port: settings.port, host: settings.host });
    return {
      address,
      close: async () => {
        await app.close();
        store?.close();
      },
    };
  } catch (error) {
    store?.close();
    throw error;
  }
}

async function serveInWorker({ settings, staticRoot, enrolmentsFile }: ServeOptions): Promise<Serving> {
  scavengeOnTheThread();
  const call = primaryCaller(process);
  const enrolments: EnrolmentRouteOptions | undefined =
    enrolmentsFile === undefined ? undefined : { store: { add: (enrolment) => call({ kind: 'enrol', enrolment }) }, rateLimitStore: sharedRateStore(call) };
  const app = await buildApp({ ...appOptions(settings, staticRoot, Number(process.env[SCAN_SHARE]) || 1), ...(enrolments ? { enrolments } : {}) });
  const address = await app.listen({ port: settings.port, host: settings.host });
  const close = () => app.close();
  // The primary disconnects to stop this process; it also goes when the primary dies.
  process.once('disconnect', () => void close().finally(() => process.exit(0)));
  return { address, close };
}

function appOptions(settings: Settings, staticRoot: string | undefined, scanWorkers: number | undefined) {
  return {
    ...(staticRoot === undefined ? {} : { staticRoot }),
    connectSources: settings.connectSources,
    logger: settings.logger,
    scan: { workers: scanWorkers, timeoutMs: settings.scanTimeoutMs },
    ...(settings.trustProxy === undefined ? {} : { trustProxy: settings.trustProxy }),
  };
}

/** The scan threads of the whole server, spread over the processes: process `index`'s share. */
export function scanShare(threads: number, processes: number, index: number): number {
  return Math.max(1, Math.floor(threads / processes) + (index < threads % processes ? 1 : 0));
}

async function servePrimary({ settings, enrolmentsFile }: ServeOptions): Promise<Serving> {
  const store = enrolmentsFile === undefined ? undefined : new EnrolmentStore(enrolmentsFile);
  const counts = new WindowCounts();
  const answer = (call: PrimaryCall): unknown => {
    if (call.kind === 'rate') return counts.incr(call.key, call.windowMs);
    if (!store) throw new Error('this server keeps no enrolments');
    return store.add(call.enrolment);
  };
  const threads = settings.scanWorkers ?? availableParallelism();
  const slots: (Worker | undefined)[] = [];
  let stopping = false;

  const fork = (index: number): Worker => {
    const worker = cluster.fork({ [SCAN_SHARE]: String(scanShare(threads, settings.httpProcesses, index)) });
    slots[index] = worker;
    worker.on('message', (message: unknown) => {
      if (!isCallMessage(message)) return;
      let reply: AnswerMessage;
      try {
        reply = { nazmistanAnswer: message.nazmistanCall, result: answer(message.call) };
      } catch (error) {
        reply = { nazmistanAnswer: message.nazmistanCall, error: error instanceof Error ? error.message : String(error) };
      }
      if (worker.isConnected()) worker.send(reply);
    });
    return worker;
  };

  const stop = async (): Promise<void> => {
    stopping = true;
    await Promise.all(slots.map((worker) => (worker ? ended(worker) : Promise.resolve())));
    store?.close();
  };

  let address: string;
  try {
    address = await new Promise<string>((resolve, reject) => {
      let listening = 0;
      for (let index = 0; index < settings.httpProcesses; index++) {
        const worker = fork(index);
        worker.once('listening', (where: { address: string; port: number }) => {
          if (++listening === settings.httpProcesses) resolve(`http://${where.address}:${where.port}`);
        });
        worker.once('exit', (code) => reject(new Error(`an HTTP process exited while starting (code ${code})`)));
      }
    });
  } catch (error) {
    await stop();
    throw error;
  }

  cluster.on('exit', (worker, code, signal) => {
    const index = slots.indexOf(worker);
    if (stopping || index < 0) return;
    console.error(`HTTP process ${worker.process.pid} ended (${signal ?? code}); starting another`);
    slots[index] = undefined;
    setTimeout(() => {
      if (!stopping) fork(index);
    }, RESTART_PAUSE_MS).unref();
  });
  return { address, close: stop };
}

/** Asks a process to finish and resolves when it has exited; kills it when it takes too long. */
function ended(worker: Worker): Promise<void> {
  return new Promise((resolve) => {
    if (worker.isDead()) return resolve();
    const kill = setTimeout(() => worker.kill('SIGKILL'), STOP_GRACE_MS);
    worker.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    if (worker.isConnected()) worker.disconnect();
    else worker.kill();
  });
}

/** The rate limit's store for an HTTP process: the primary counts, for every process alike. */
function sharedRateStore(call: CallPrimary): FastifyRateLimitStoreCtor {
  class SharedRateStore implements FastifyRateLimitStore {
    readonly #route: string;

    constructor(_options: unknown, route = '') {
      this.#route = route;
    }

    // The plugin passes the route's window after the callback.
    incr(key: string, callback: (error: Error | null, result?: { current: number; ttl: number }) => void, windowMs?: number): void {
      if (windowMs === undefined) return callback(new Error('the rate limit passed no time window'));
      call({ kind: 'rate', key: `${this.#route} ${key}`, windowMs }).then(
        (result) => callback(null, result),
        (error: Error) => callback(error),
      );
    }

    child(routeOptions: { path: string }): FastifyRateLimitStore {
      return new SharedRateStore(undefined, routeOptions.path);
    }
  }
  return SharedRateStore;
}
