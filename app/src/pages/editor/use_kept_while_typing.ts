import { useEffect } from 'react';
import type { NoteSession } from './note_session.ts';

/** An edit reaches the database this long after it was made at the latest, however long the typing goes on. */
export const KEEP_AFTER_MS = 500;

/**
 * Writes the note while the user types, without a toast: the first edit after a write starts the
 * timer and later edits do not restart it, so a steady typist is saved too. A failed write waits
 * for the next edit; the check mark, leaving and hiding still report or retry as before.
 */
export function useKeptWhileTyping(session: NoteSession): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const keep = () => {
      timer = undefined;
      session._keepTyped().catch(() => undefined);
    };
    const arm = () => {
      if (timer === undefined && session.getSnapshot().saveEnabled) timer = setTimeout(keep, KEEP_AFTER_MS);
    };
    const unsubscribe = session.subscribe(arm);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [session]);
}
