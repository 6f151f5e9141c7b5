import { ObservableStore } from '../services/helpers/observable_store.ts';

/**
 * An observable whose change notices are coalesced: all changes made while one event is handled
 * end in a single notice, delivered once that event is done.
 */
export class ScopedModel {
  readonly #changes = new ObservableStore<void>(undefined, { coalesce: true });

  /** Returns the unsubscribe function. */
  readonly subscribe = this.#changes.subscribe;

  protected notifyListeners(): void {
    this.#changes.notify();
  }
}
