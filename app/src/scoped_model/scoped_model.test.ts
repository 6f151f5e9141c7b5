/*
 * Checks how a model tells its listeners about changes, using the verses model as the example.
 * Notices arrive later than the change, so the tests await settle before they look at what the
 * listeners recorded.
 */
import { expect, it } from 'vitest';
import { ConnectedScopedModel } from './connected_scoped_model.ts';

/**
 * A timer fires after the current code and its queued microtasks have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('coalesces the changes of one event into one notice, delivered after it', async () => {
  const model = new ConnectedScopedModel();
  const seen: string[] = [];
  model.subscribe(() => seen.push(model.inputText));
  model.setLines('a');
  model.setLines('b');
  expect(seen).toEqual([]);
  await settle();
  // The listener reads the text when it is called, so 'a' is never seen.
  expect(seen).toEqual(['b']);
  model.setLines('c');
  await settle();
  expect(seen).toEqual(['b', 'c']);
});

it('calls listeners in subscription order, lets one unsubscribe while called, and survives one that throws', async () => {
  const model = new ConnectedScopedModel();
  const calls: string[] = [];
  const errors: unknown[] = [];
  const onError = (error: unknown) => errors.push(error);
  // The error of a throwing listener surfaces as an uncaught exception, which is collected here so
  // that it does not fail the run.
  process.on('uncaughtException', onError);
  try {
    const unsubscribeFirst = model.subscribe(() => {
      calls.push('first');
      // Leaves during delivery; the two listeners after it must still be called in that round.
      unsubscribeFirst();
    });
    model.subscribe(() => {
      calls.push('second');
      throw new Error('broken screen');
    });
    model.subscribe(() => calls.push('third'));
    model.setLines('x');
    await settle();
    model.setLines('y');
    await settle();
  } finally {
    process.off('uncaughtException', onError);
  }
  expect(calls).toEqual(['first', 'second', 'third', 'second', 'third']);
  expect(errors).toHaveLength(2);
});

it('resetLines empties the verses without a notice', async () => {
  const model = new ConnectedScopedModel();
  model.setLines('a');
  // Lets the notice of setLines pass first, so it cannot be counted below.
  await settle();
  let notices = 0;
  model.subscribe(() => (notices += 1));
  model.resetLines();
  await settle();
  expect([model.inputText, notices]).toEqual(['', 0]);
});
