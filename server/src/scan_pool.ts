import { Worker } from 'node:worker_threads';
import { splitLines, type Scanner } from '@nazmistan/prosody';
import { createWarmScanner } from './warm_scanner.ts';

/** What a worker is asked: scan this text, interrupting the scan after `guardMs` if given. */
export interface ScanRequest {
  id: number;
  text: string;
  guardMs: number | undefined;
}

/** What a worker says: it is ready, or the answer (JSON text), time-out or failure of a request. */
export type ScanReply = { ready: true } | { id: number; json: string } | { id: number; timedOut: true } | { id: number; error: string };

export type ScanOutcome = { kind: 'scanned'; json: string } | { kind: 'timedOut' } | { kind: 'failed' };

export interface ScanPoolOptions {
  workers: number;
  /** From the request's arrival; past it the request is answered as timed out. */
  timeoutMs: number;
}

interface Job {
  readonly id: number;
  readonly text: string;
  readonly arrivedAt: number;
  guarded: boolean;
  readonly timer: NodeJS.Timeout;
  readonly settle: (outcome: ScanOutcome) => void;
}

interface Slot {
  worker: Worker;
  ready: boolean;
  /** The request the worker is on; it stays there after its time ran out, until the worker replies. */
  job: Job | undefined;
  /** Set when the job's time ran out: how long the worker has left to stop by itself. */
  grace: NodeJS.Timeout | undefined;
}

const WORKER_SCRIPT = new URL('./scan_worker.mjs', import.meta.url);
// A worker dies alone if an input makes the engine allocate without end, and a lower limit makes
// V8 collect the garbage of long scans sooner (a full word cache is about 35 MB).
const WORKER_HEAP_MB = 128;
// A worker that cannot start is retried after a pause, not in a tight loop.
const RESTART_PAUSE_MS = 1000;
// A guarded scan is interrupted by its worker at the deadline; a worker that has not replied this
// much later is stuck beyond that (in native code, say) and is terminated.
const GRACE_MS = 100;
// Scans that are guarded: a text with a word longer than any Urdu word, which may keep the
// engine busy, and a text of more than a few couplets, whose scan outweighs the timer's cost.
const SUSPECT_WORD = /[^\s]{21}/u;
const GUARDED_LENGTH = 400;
// A text this small is scanned on the thread that asks: a warm couplet scans in less time than
// handing it to a worker and back takes, and the bounds keep the slowest such text (new words
// that fit no meter) to a few milliseconds, so the asking thread stays responsive.
const HERE_LENGTH = 200;
const HERE_LINES = 4;
const HERE_LONGEST_WORD = /[^\s]{13}/u;

const spawn = () => new Worker(WORKER_SCRIPT, { resourceLimits: { maxOldGenerationSizeMb: WORKER_HEAP_MB } });

/**
 * Scanners in worker threads, so that the thread answering HTTP never scans a long or slow text;
 * a couplet or a few short lines it scans itself. A request for a worker waits in line for a
 * free one; when its time runs out it is answered as timed out at once.
 *
 * A worker still busy with it must stop. A guarded scan runs under vm's timeout, which interrupts
 * it in place and leaves the worker usable; an unguarded one cannot be interrupted, so its worker
 * is terminated and replaced. The timer costs several times a couplet's scan, but a replacement
 * takes a few hundred milliseconds to start, so only scans that are long or look slow are guarded.
 */
export class ScanPool {
  private readonly slots: Slot[] = [];
  private readonly queue: Job[] = [];
  private readonly options: ScanPoolOptions;
  private readonly here: Scanner = createWarmScanner();
  private readonly started: Promise<void>;
  private nextId = 0;
  private closed = false;

  constructor(options: ScanPoolOptions) {
    if (!Number.isInteger(options.workers) || options.workers < 1) throw new RangeError('a scan pool needs at least one worker');
    this.options = options;
    const starts: Promise<void>[] = [];
    for (let i = 0; i < options.workers; i++) {
      const slot: Slot = { worker: spawn(), ready: false, job: undefined, grace: undefined };
      this.slots.push(slot);
      starts.push(this.watch(slot));
    }
    this.started = Promise.all(starts).then(() => undefined);
  }

  /** Resolves once every worker has loaded its scanner; rejects if one cannot start. */
  ready(): Promise<void> {
    return this.started;
  }

  scan(text: string): Promise<ScanOutcome> {
    if (this.closed) return Promise.resolve({ kind: 'failed' });
    if (scansHere(text)) return Promise.resolve(this.scanHere(text));
    return new Promise((resolve) => {
      const id = this.nextId++;
      const job: Job = {
        id,
        text,
        arrivedAt: performance.now(),
        guarded: false,
        timer: setTimeout(() => this.expire(job), this.options.timeoutMs),
        settle: (outcome) => {
          clearTimeout(job.timer);
          resolve(outcome);
        },
      };
      this.queue.push(job);
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.settle({ kind: 'failed' });
    await Promise.all(
      this.slots.map((slot) => {
        slot.job?.settle({ kind: 'failed' });
        this.free(slot);
        slot.worker.removeAllListeners();
        return slot.worker.terminate();
      }),
    );
  }

  private scanHere(text: string): ScanOutcome {
    try {
      return { kind: 'scanned', json: JSON.stringify(this.here.scan(text)) };
    } catch {
      return { kind: 'failed' };
    }
  }

  /** Follows the slot's worker; resolves when it is ready, rejects if it dies first. */
  private watch(slot: Slot): Promise<void> {
    const worker = slot.worker;
    return new Promise((resolve, reject) => {
      worker.on('message', (reply: ScanReply) => {
        if ('ready' in reply) {
          slot.ready = true;
          resolve();
          this.dispatch();
          return;
        }
        const job = slot.job;
        if (!job || job.id !== reply.id) return;
        this.free(slot);
        job.settle('json' in reply ? { kind: 'scanned', json: reply.json } : 'timedOut' in reply ? { kind: 'timedOut' } : { kind: 'failed' });
        this.dispatch();
      });
      const lost = (error: Error) => {
        if (this.closed) return;
        const wasReady = slot.ready;
        slot.job?.settle({ kind: 'failed' });
        if (!wasReady) reject(error);
        this.replace(slot, wasReady ? 0 : RESTART_PAUSE_MS);
      };
      worker.on('error', lost);
      worker.on('exit', (code) => lost(new Error(`scan worker exited with code ${code}`)));
    });
  }

  private replace(slot: Slot, pauseMs: number): void {
    const old = slot.worker;
    old.removeAllListeners();
    old.on('error', () => undefined); // an error racing the termination must not reach the process
    void old.terminate();
    slot.ready = false;
    this.free(slot);
    const restart = () => {
      if (this.closed) return;
      slot.worker = spawn();
      this.watch(slot).catch(() => undefined);
    };
    if (pauseMs > 0) setTimeout(restart, pauseMs).unref();
    else restart();
  }

  private free(slot: Slot): void {
    clearTimeout(slot.grace);
    slot.grace = undefined;
    slot.job = undefined;
  }

  private expire(job: Job): void {
    const waiting = this.queue.indexOf(job);
    if (waiting >= 0) this.queue.splice(waiting, 1);
    job.settle({ kind: 'timedOut' });
    const slot = this.slots.find((s) => s.job === job);
    if (!slot) return;
    if (job.guarded) slot.grace = setTimeout(() => this.replace(slot, 0), GRACE_MS);
    else this.replace(slot, 0);
  }

  private dispatch(): void {
    for (const slot of this.slots) {
      if (this.queue.length === 0) return;
      if (!slot.ready || slot.job) continue;
      const job = this.queue.shift() as Job;
      slot.job = job;
      job.guarded = job.text.length > GUARDED_LENGTH || SUSPECT_WORD.test(job.text);
      const guardMs = job.guarded ? Math.max(1, Math.floor(this.options.timeoutMs - (performance.now() - job.arrivedAt))) : undefined;
      slot.worker.postMessage({ id: job.id, text: job.text, guardMs } satisfies ScanRequest);
    }
  }
}

const scansHere = (text: string) => text.length <= HERE_LENGTH && !HERE_LONGEST_WORD.test(text) && splitLines(text).length <= HERE_LINES;
