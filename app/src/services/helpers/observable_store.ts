type Listener = () => void;

/**
 * A value that screens subscribe to (`useSyncExternalStore` takes `subscribe` and `getSnapshot`
 * as they are). Notices go to the listeners in subscription order, to a copy of the list so one
 * may unsubscribe while called; one that throws is reported later and keeps no notice from the
 * others. `coalesce` delivers all the notices of one event as one, once that event is done.
 */
export class ObservableStore<T> {
  #value: T;
  readonly #listeners = new Set<Listener>();
  readonly #coalesce: boolean;
  #noticePending = false;

  constructor(initial: T, { coalesce = false }: { coalesce?: boolean } = {}) {
    this.#value = initial;
    this.#coalesce = coalesce;
  }

  /** Returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.#value;

  set(value: T): void {
    this.#value = value;
    this.notify();
  }

  /** For a value changed in place. */
  notify(): void {
    if (!this.#coalesce) return this.#deliver();
    if (this.#noticePending) return;
    this.#noticePending = true;
    queueMicrotask(() => {
      this.#noticePending = false;
      this.#deliver();
    });
  }

  #deliver(): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
