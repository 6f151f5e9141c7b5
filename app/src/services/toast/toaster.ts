/*
 * Keeps at most one notice in an observable store; each show replaces it under a fresh id.
 */
import { ObservableStore } from '../helpers/observable_store.ts';
import { trimText } from '../input/white_space.ts';

export interface ToastNotice {
  id: number;
  message: string;
  seconds: number;
}

/** Holds the one notice on screen; a new one replaces it. */
export class Toaster {
  readonly #current = new ObservableStore<ToastNotice | null>(null);
  private nextId = 1;

  show(message: string, seconds = 4): void {
    this.#current.set({ id: this.nextId++, message: trimText(message), seconds });
  }

  dismiss(id: number): void {
    // The end of a replaced notice brings an old id and must not clear the newer one. With no
    // notice the id is undefined, so nothing happens.
    if (this.#current.getSnapshot()?.id !== id) return;
    this.#current.set(null);
  }

  readonly subscribe = this.#current.subscribe;
  readonly getSnapshot = this.#current.getSnapshot;
}

export function customToast(toaster: Toaster, message: string, seconds = 4): void {
  toaster.show(message, seconds);
}
