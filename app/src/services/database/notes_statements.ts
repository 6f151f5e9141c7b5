import type { SqlConnection, SqlValue } from './sql_connection.ts';
import type { SqlRow } from './sql_row.ts';

/** A row of `note`. Title and body are always text, though SQLite may have stored them as numbers. */
export interface NoteRecord {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly bookmark: number;
  /** Position in the category list, counted from 0; not a category id. */
  readonly categoryId: number;
}

/** What the editor writes; the timestamps are the caller's `timeStamp`s. */
export interface NoteContent {
  readonly title: string;
  readonly body: string;
  readonly bookmark: number;
  readonly categoryId: number;
}

// STRING and DATE columns have numeric affinity: the title 2021 comes back as the number 2021.
function textOf(value: SqlValue): string {
  return value === null ? '' : String(value);
}

function integerOf(value: SqlValue, fallback: number): number {
  const number = Number(value ?? fallback);
  return Number.isInteger(number) ? number : fallback;
}

export function noteFromRow(row: SqlRow): NoteRecord {
  return {
    id: integerOf(row.get('id'), 0),
    title: textOf(row.get('title')),
    body: textOf(row.get('body')),
    createdAt: textOf(row.get('created_at')),
    updatedAt: textOf(row.get('updated_at')),
    bookmark: integerOf(row.get('bookmark'), 0),
    categoryId: integerOf(row.get('category_id'), 1),
  };
}

export async function selectAllNotes(db: SqlConnection): Promise<NoteRecord[]> {
  return (await db.select('Select * from note order by datetime(updated_at) DESC')).map(noteFromRow);
}

export async function countNotes(db: SqlConnection): Promise<number> {
  const [row] = await db.select('SELECT COUNT(*) FROM note;');
  return integerOf(row?.at(0) ?? 0, 0);
}

export async function selectCategoryTypes(db: SqlConnection): Promise<string[]> {
  return (await db.select('SELECT category_type FROM category;')).map((row) => textOf(row.at(0)));
}

/** Inserts a new note; gives its id. */
export async function insertNote(db: SqlConnection, note: NoteContent, createdAt: string, updatedAt: string): Promise<number> {
  const result = await db.run('INSERT INTO note (title, body, bookmark, created_at, updated_at, category_id) VALUES (?, ?, ?, ?, ?, ?)', [
    note.title,
    note.body,
    note.bookmark,
    createdAt,
    updatedAt,
    note.categoryId,
  ]);
  return result.lastInsertRowid;
}

export async function selectNote(db: SqlConnection, id: number): Promise<NoteRecord | undefined> {
  // The id came from SQLite itself; it is still checked before it is written into the statement.
  if (!Number.isSafeInteger(id)) throw new RangeError(`not a note id: ${id}`);
  const [row] = await db.select(`SELECT * FROM note WHERE id = ${id}`);
  return row && noteFromRow(row);
}

export async function updateNote(db: SqlConnection, id: number, note: NoteContent, updatedAt: string): Promise<void> {
  await db.run('UPDATE note SET title = ?, body = ?, bookmark = ?, updated_at = ?, category_id = ? WHERE id = ?', [
    note.title,
    note.body,
    note.bookmark,
    updatedAt,
    note.categoryId,
    id,
  ]);
}

export async function updateBookmark(db: SqlConnection, id: number, bookmark: 0 | 1): Promise<void> {
  await db.run('UPDATE note SET bookmark = ? WHERE id = ?', [bookmark, id]);
}

export async function deleteNote(db: SqlConnection, id: number): Promise<void> {
  await db.run('DELETE FROM note WHERE id=?', [id]);
}
