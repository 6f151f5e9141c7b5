/**
 * The scansion history as stored under "islahInputHistory": a list of strings, each the JSON of
 * one day ({"date", "history": [{"time", "input"}]}), days and entries newest first.
 */
export interface HistoryEntry {
  readonly time: string;
  readonly input: string;
}

export interface HistoryDay {
  readonly date: string;
  readonly history: readonly HistoryEntry[];
}

export const HISTORY_KEY = 'islahInputHistory';

function isEntry(value: unknown): value is HistoryEntry {
  const entry = value as Partial<HistoryEntry> | null;
  return typeof entry === 'object' && entry !== null && typeof entry.time === 'string' && typeof entry.input === 'string';
}

/** The day record of a stored string, or null when the string is not one. */
export function parseHistoryDay(text: string): HistoryDay | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const day = value as Partial<HistoryDay> | null;
  if (typeof day !== 'object' || day === null || typeof day.date !== 'string') return null;
  if (!Array.isArray(day.history) || !day.history.every(isEntry)) return null;
  return { date: day.date, history: day.history };
}

/** Keys in the stored order: "date", "history"; "time", "input". */
export function encodeHistoryDay(day: HistoryDay): string {
  return JSON.stringify({ date: day.date, history: day.history.map(({ time, input }) => ({ time, input })) });
}

/**
 * Adds one submitted input: to the front of today's record when the newest day is today,
 * else as a new day in front. An unreadable newest record is left alone, behind the new day,
 * so one damaged string cannot stop the history for good.
 */
export function withNewInput(list: readonly string[], input: string, date: string, time: string): string[] {
  const entry: HistoryEntry = { time, input };
  const newest = list[0] === undefined ? null : parseHistoryDay(list[0]);
  if (newest && newest.date === date) {
    return [encodeHistoryDay({ date, history: [entry, ...newest.history] }), ...list.slice(1)];
  }
  return [encodeHistoryDay({ date, history: [entry] }), ...list];
}

/** Removes one entry; a day left with no entry goes with it. */
export function withoutEntry(list: readonly string[], dayIndex: number, entryIndex: number): string[] {
  const stored = list[dayIndex];
  const day = stored === undefined ? null : parseHistoryDay(stored);
  if (!day || entryIndex < 0 || entryIndex >= day.history.length) return [...list];
  if (day.history.length === 1) return list.filter((_, index) => index !== dayIndex);
  const history = day.history.filter((_, index) => index !== entryIndex);
  return list.map((text, index) => (index === dayIndex ? encodeHistoryDay({ date: day.date, history }) : text));
}
