/*
 * Follows two notices through one toaster: a blank text still makes a notice, with an empty
 * message and the default 4 seconds.
 */
import { expect, test } from 'vitest';
import { customToast, Toaster } from './toaster.ts';

test('a toast is trimmed, replaces the one on screen, and only its own end dismisses it', () => {
  const toaster = new Toaster();
  customToast(toaster, '   ');
  const blank = toaster.getSnapshot();
  expect(blank).toMatchObject({ message: '', seconds: 4 });
  customToast(toaster, '\u00A0 الفاظ کاپی ہو گئے ہیں\n', 2);
  const second = toaster.getSnapshot();
  expect(second).toMatchObject({ message: 'الفاظ کاپی ہو گئے ہیں', seconds: 2 });
  // The first id is out of date here, so the second notice must stay, as the same object.
  toaster.dismiss(blank?.id ?? -1);
  expect(toaster.getSnapshot()).toBe(second);
  toaster.dismiss(second?.id ?? -1);
  expect(toaster.getSnapshot()).toBeNull();
});
