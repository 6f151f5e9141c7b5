/*
 * Turns a flat query result into row objects that can be read by name or by position without
 * copying any values. `rowsOf` builds one column index and hands it to each row along with the
 * shared value list and that row's starting offset. A read by name is first resolved to a
 * position, and both kinds of read end in `at`, which checks the range.
 */
import type { SqlValue } from './sql_value.ts';

/** A result as it travels: one flat value list, `columns.length` values per row. */
export interface ResultSet {
  columns: string[];
  values: SqlValue[];
}

/** Shared by every row of one result, so a row costs a reference and an offset. */
class ResultColumns {
  readonly names: readonly string[];
  readonly #indexByName = new Map<string, number>();
  readonly #ambiguous = new Set<string>();

  constructor(names: readonly string[]) {
    this.names = names;
    names.forEach((name, index) => {
      // A repeated name keeps its first position in the map but is also marked ambiguous, so
      // looking it up throws while reading by position still works.
      if (this.#indexByName.has(name)) this.#ambiguous.add(name);
      else this.#indexByName.set(name, index);
    });
  }

  indexOf(name: string): number {
    if (this.#ambiguous.has(name)) throw new Error(`column "${name}" appears more than once; alias it or read it by position`);
    const index = this.#indexByName.get(name);
    if (index === undefined) throw new Error(`no column "${name}" in (${this.names.join(', ')})`);
    return index;
  }
}

/** A row in its column order, readable by name and by position. */
export class SqlRow {
  readonly #columns: ResultColumns;
  readonly #values: readonly SqlValue[];
  readonly #offset: number;

  constructor(columns: ResultColumns, values: readonly SqlValue[], offset: number) {
    this.#columns = columns;
    this.#values = values;
    this.#offset = offset;
  }

  get columns(): readonly string[] {
    return this.#columns.names;
  }

  at(index: number): SqlValue {
    if (!Number.isInteger(index) || index < 0 || index >= this.#columns.names.length) {
      throw new RangeError(`column index ${index} is outside 0..${this.#columns.names.length - 1}`);
    }
    // With three columns, the third row has offset 6, so index 1 reads `values[7]`.
    return this.#values[this.#offset + index] ?? null;
  }

  get(name: string): SqlValue {
    return this.at(this.#columns.indexOf(name));
  }

  /**
   * Reads by position, so repeated names do not throw here; the last such column wins.
   */
  toObject(): Record<string, SqlValue> {
    return Object.fromEntries(this.#columns.names.map((name, index) => [name, this.at(index)]));
  }
}

export function rowsOf(result: ResultSet): SqlRow[] {
  const width = result.columns.length;
  // A width of 0 would never advance the offset below.
  if (width === 0) return [];
  const columns = new ResultColumns(result.columns);
  const rows: SqlRow[] = [];
  for (let offset = 0; offset < result.values.length; offset += width) {
    rows.push(new SqlRow(columns, result.values, offset));
  }
  return rows;
}
