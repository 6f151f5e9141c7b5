import { useCallback, useRef, useState } from 'react';
import type { DBHelper } from '../../services/database/db_helper.ts';
import { countNotes, selectAllNotes, selectCategoryTypes, type NoteRecord } from '../../services/database/notes_statements.ts';
import { notebookProblem } from './notebook_problem.ts';

export interface NotesList {
  readonly notesAvailable: boolean;
  /** null until the newest list read has delivered. */
  readonly allNotes: readonly NoteRecord[] | null;
  /** Why the notebook cannot be read at all, in Urdu; null otherwise. */
  readonly problem: string | null;
  areNotesAvailable(): void;
  getNotesList(): void;
  /** The category names in stored order; read once, and again only after a failure. */
  poetryCategoriesList(): Promise<readonly string[]>;
}

/** The notes tab's reads. A reply to an older request never overwrites a newer one. */
export function useNotesList(dbHelper: DBHelper): NotesList {
  const [totalNotes, setTotalNotes] = useState<number | null>(null);
  const [allNotes, setAllNotes] = useState<readonly NoteRecord[] | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const countRequest = useRef(0);
  const listRequest = useRef(0);
  const categories = useRef<Promise<readonly string[]> | null>(null);

  const areNotesAvailable = useCallback(() => {
    const request = ++countRequest.current;
    dbHelper.database.then(countNotes).then(
      (total) => {
        if (request !== countRequest.current) return;
        setTotalNotes(total);
        setProblem(null);
      },
      // A failed count shows the empty page, or the reason when there is one to give.
      (error: unknown) => request === countRequest.current && setProblem(notebookProblem(error)),
    );
  }, [dbHelper]);

  const getNotesList = useCallback(() => {
    const request = ++listRequest.current;
    dbHelper.database.then(selectAllNotes).then(
      (notes) => request === listRequest.current && setAllNotes(notes),
      () => undefined,
    );
  }, [dbHelper]);

  const poetryCategoriesList = useCallback(() => {
    categories.current ??= dbHelper.database.then(selectCategoryTypes).catch((error: unknown) => {
      categories.current = null;
      throw error;
    });
    return categories.current;
  }, [dbHelper]);

  return { notesAvailable: (totalNotes ?? 0) !== 0, allNotes, problem, areNotesAvailable, getNotesList, poetryCategoriesList };
}
