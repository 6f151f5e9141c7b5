import { NotesDatabaseBusyError, NotesStorageUnavailableError } from '../../services/database/database_errors.ts';

export const SAVE_FAILED = 'نوٹ محفوظ نہیں ہو سکا۔ براہِ کرم دوبارہ کوشش کریں۔';

/** The Urdu reason the notebook cannot be used at all (open in another tab, no storage), or null. */
export function notebookProblem(error: unknown): string | null {
  return error instanceof NotesDatabaseBusyError || error instanceof NotesStorageUnavailableError ? error.message : null;
}

/** What to tell the user when a write failed: the notebook's own reason, or `fallback`. */
export function failureMessage(error: unknown, fallback: string): string {
  return notebookProblem(error) ?? fallback;
}
