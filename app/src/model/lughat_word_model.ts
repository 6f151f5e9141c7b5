import type { SqlRow } from '../services/database/sql_row.ts';

/** One dictionary search hit. `word` and `info` keep their markup; the screens clean it for display. */
export interface Word {
  readonly id: number;
  readonly word: string;
  readonly info: string;
}

export function wordFromRow(row: SqlRow): Word {
  return Object.freeze({ id: Number.parseInt(String(row.get('id')), 10), word: String(row.get('word')), info: String(row.get('info')) });
}
