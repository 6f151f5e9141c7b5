import type { ScanRequest, ScanResponse } from './scan_protocol.ts';

/** The scansion engine on this device. */
export interface LocalScansion {
  /** Starts the engine if it is not running; rejects when it cannot run here (its script out of reach, say). */
  ready(): Promise<void>;
  /** The engine's answer for a text, as the JSON the service would send. */
  scan(text: string): Promise<string>;
}

type Waiter = { resolve: (json: string) => void; reject: (error: Error) => void };

/**
 * The engine in a worker that starts on the first call, so it costs nothing until the service is
 * out of reach. A worker that failed to start is dropped, and the next call tries again.
 */
export function createWorkerScansion(
  startWorker: () => Worker = () => new Worker(new URL('./scan_worker.ts', import.meta.url), { type: 'module', name: 'scansion' }),
): LocalScansion {
  let started: Promise<Worker> | undefined;
  const pending = new Map<number, Waiter>();
  let nextId = 1;

  const start = (): Promise<Worker> =>
    new Promise<Worker>((resolve, reject) => {
      const worker = startWorker();
      const fail = (error: Error) => {
        worker.terminate();
        started = undefined;
        for (const waiter of pending.values()) waiter.reject(error);
        pending.clear();
        reject(error);
      };
      worker.addEventListener('error', (event) => fail(new Error(`the scansion engine could not start: ${event.message || 'script not loaded'}`)));
      worker.addEventListener('message', (event: MessageEvent<ScanResponse>) => {
        const message = event.data;
        if ('ready' in message) return resolve(worker);
        const waiter = pending.get(message.id);
        pending.delete(message.id);
        if ('json' in message) waiter?.resolve(message.json);
        else waiter?.reject(new Error(message.error));
      });
    });

  // A worker that cannot even be made (none here, or refused by the page's policy) rejects too.
  const worker = (): Promise<Worker> => {
    started ??= start().catch((error: unknown) => {
      started = undefined;
      throw error;
    });
    return started;
  };

  return {
    ready: async () => {
      await worker();
    },
    scan: async (text) => {
      const running = await worker();
      return new Promise<string>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        running.postMessage({ id, text } satisfies ScanRequest);
      });
    },
  };
}
