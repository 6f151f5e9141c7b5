/**
 * One tab at a time may own the notes pool. The lock is held until the worker ends (tab closed or
 * reloaded); the browser releases it then, even after a crash.
 */
export class NotesLock {
  readonly #name: string;
  #held = false;
  #firstTry: Promise<void> | undefined;
  // Joined once the lock was found taken, so this tab takes over when the other one closes.
  #queue: Promise<void> | undefined;

  constructor(name: string) {
    this.#name = name;
  }

  /** Takes the lock if it is free now; otherwise queues for it and answers false. */
  async tryAcquire(): Promise<boolean> {
    // Shared by concurrent callers: a second request from this worker would find the lock taken by itself.
    this.#firstTry ??= this.#request(true).then(
      (granted) => {
        if (granted) this.#held = true;
        else this.#joinQueue();
      },
      (error: unknown) => {
        this.#firstTry = undefined;
        throw error;
      },
    );
    await this.#firstTry;
    return this.#held;
  }

  /** Resolves once this tab holds the lock, however long the other tab stays open. */
  async acquire(): Promise<void> {
    if (!(await this.tryAcquire())) await this.#queue;
  }

  #joinQueue(): void {
    this.#queue = this.#request(false).then(
      () => {
        this.#held = true;
      },
      (error: unknown) => {
        this.#firstTry = this.#queue = undefined;
        throw error;
      },
    );
    // No one may be waiting yet; a failure reaches the next acquire() instead.
    this.#queue.catch(() => undefined);
  }

  #request(ifAvailable: boolean): Promise<boolean> {
    return new Promise((resolve, reject) => {
      navigator.locks
        .request(this.#name, { ifAvailable }, (lock) => {
          resolve(lock !== null);
          // Never settling keeps the lock for the life of the worker.
          return lock === null ? undefined : new Promise<never>(() => undefined);
        })
        .catch(reject);
    });
  }
}
