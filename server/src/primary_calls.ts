import type { Enrolment } from './enrolment_store.ts';

/**
 * What an HTTP process asks the primary process, which alone holds what must be one for the
 * whole server: the enrolment store and the enrolment rate limit's counts.
 */
export type PrimaryCall = { kind: 'enrol'; enrolment: Enrolment } | { kind: 'rate'; key: string; windowMs: number };

/** The answer to each call: the stored key, or the count of the key's window and its time left. */
export interface PrimaryAnswers {
  enrol: string;
  rate: { current: number; ttl: number };
}

export type CallMessage = { nazmistanCall: number; call: PrimaryCall };
export type AnswerMessage = { nazmistanAnswer: number; result?: unknown; error?: string };

export const isCallMessage = (message: unknown): message is CallMessage =>
  typeof message === 'object' && message !== null && typeof (message as CallMessage).nazmistanCall === 'number';

const isAnswerMessage = (message: unknown): message is AnswerMessage =>
  typeof message === 'object' && message !== null && typeof (message as AnswerMessage).nazmistanAnswer === 'number';

export type CallPrimary = <Call extends PrimaryCall>(call: Call) => Promise<PrimaryAnswers[Call['kind']]>;

/** Calls the primary over this process's IPC channel; a call fails once the channel is gone. */
export function primaryCaller(channel: NodeJS.Process): CallPrimary {
  const pending = new Map<number, { resolve: (result: never) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  let gone = false;
  channel.on('message', (message: unknown) => {
    if (!isAnswerMessage(message)) return;
    const waiter = pending.get(message.nazmistanAnswer);
    pending.delete(message.nazmistanAnswer);
    if (message.error === undefined) waiter?.resolve(message.result as never);
    else waiter?.reject(new Error(message.error));
  });
  channel.on('disconnect', () => {
    gone = true;
    for (const waiter of pending.values()) waiter.reject(new Error('the primary process is gone'));
    pending.clear();
  });
  return (call) =>
    new Promise((resolve, reject) => {
      if (gone || !channel.send) return reject(new Error('the primary process is gone'));
      const id = nextId++;
      pending.set(id, { resolve: resolve as (result: never) => void, reject });
      channel.send({ nazmistanCall: id, call } satisfies CallMessage, undefined, undefined, (error: Error | null) => {
        if (!error) return;
        pending.delete(id);
        reject(error);
      });
    });
}

/**
 * Counts per key in fixed windows, as the rate limit's own store does in one process; the oldest
 * keys are forgotten past `capacity`, as there.
 */
export class WindowCounts {
  readonly #counts = new Map<string, { current: number; startedAt: number }>();
  readonly #capacity: number;

  constructor(capacity = 5000) {
    this.#capacity = capacity;
  }

  incr(key: string, windowMs: number, now: number = Date.now()): { current: number; ttl: number } {
    const known = this.#counts.get(key);
    const entry = known && known.startedAt + windowMs > now ? { ...known, current: known.current + 1 } : { current: 1, startedAt: now };
    // Re-inserted, so the map's order is the order of last use.
    this.#counts.delete(key);
    this.#counts.set(key, entry);
    if (this.#counts.size > this.#capacity) this.#counts.delete(this.#counts.keys().next().value as string);
    return { current: entry.current, ttl: entry.startedAt + windowMs - now };
  }
}
