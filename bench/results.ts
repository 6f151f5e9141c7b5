/*
 * Reads the whole JSON file, replaces one key's entry and writes everything back, so other
 * benchmarks' last figures survive while this key's older ones are dropped.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const file = path.resolve(import.meta.dirname, 'results.json');

/** Merges one benchmark's figures into bench/results.json under its own key. */
export function writeResults(key: string, figures: Record<string, unknown>): void {
  const all = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  all[key] = { ...figures, measuredAt: new Date().toISOString() };
  writeFileSync(file, `${JSON.stringify(all, null, 2)}\n`);
}
