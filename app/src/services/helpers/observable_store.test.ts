/*
 * Exercises both delivery modes of the store: immediate, where `set` returns after the listeners
 * have run, and coalesced, where one microtask delivers a single notice later. The zero timeout
 * lets queued microtasks finish before late results are checked.
 */
import { expect, it } from 'vitest';
import { ObservableStore } from './observable_store.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('tells every listener at once, in order, past one that unsubscribes or throws', async () => {
  const store = new ObservableStore('a');
  const heard: string[] = [];
  const errors: unknown[] = [];
  const onError = (error: unknown) => errors.push(error);
  // The store rethrows a listener's error from a microtask, outside the call to `set`, so it can
  // only be collected through the process event.
  process.on('uncaughtException', onError);
  try {
    const unsubscribe = store.subscribe(() => {
      heard.push(`first ${store.getSnapshot()}`);
      unsubscribe();
    });
    store.subscribe(() => {
      throw new Error('broken screen');
    });
    store.subscribe(() => heard.push(`last ${store.getSnapshot()}`));
    store.set('b');
    expect(heard).toEqual(['first b', 'last b']);
    store.set('c');
    expect(heard).toEqual(['first b', 'last b', 'last c']);
    await settle();
  } finally {
    process.off('uncaughtException', onError);
  }
  // The throwing listener stays subscribed, so each of the two `set` calls yields one error.
  expect(errors).toHaveLength(2);
});

it('coalesced, tells once after the event, with the latest value', async () => {
  const store = new ObservableStore(0, { coalesce: true });
  const heard: number[] = [];
  store.subscribe(() => heard.push(store.getSnapshot()));
  store.set(1);
  store.set(2);
  store.notify();
  expect(heard).toEqual([]);
  await settle();
  expect(heard).toEqual([2]);
});
