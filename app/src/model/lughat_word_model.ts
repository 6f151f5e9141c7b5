/** One dictionary search hit. `word` and `info` keep their markup; the screens clean it for display. */
export interface Word {
  readonly id: number;
  readonly word: string;
  readonly info: string;
}

/** A database row read by column name; the model stays free of the database layer. */
export interface NamedRow {
  get(name: string): unknown;
}

export function wordFromRow(row: NamedRow): Word {
  return Object.freeze({ id: Number.parseInt(String(row.get('id')), 10), word: String(row.get('word')), info: String(row.get('info')) });
}
