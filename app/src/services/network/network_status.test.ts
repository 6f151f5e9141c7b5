/*
 * Checks connectionKind: being offline outweighs the reported link, and an online cable or unknown
 * link counts as Wi-Fi.
 */
import { expect, test } from 'vitest';
import { connectionKind } from './network_status.ts';

test.each([
  [false, 'wifi', 'none'],
  [true, 'none', 'none'],
  [true, 'cellular', 'mobile'],
  [true, 'wifi', 'wifi'],
  [true, 'ethernet', 'wifi'],
  [true, undefined, 'wifi'],
] as const)('online %s, link %s → %s', (online, type, kind) => {
  expect(connectionKind(online, type)).toBe(kind);
});
