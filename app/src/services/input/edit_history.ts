/**
 * Undo and redo of a text field as a value: a list of recorded states (oldest first) and a
 * list of undone ones (most recently undone last). Each starts with a floor entry that is never
 * taken off: ("", 0), or the text a field opened with. Offsets count UTF-16 code units, as the
 * field's selection does.
 */
export interface EditEntry {
  readonly text: string;
  readonly caret: number;
}

export interface EditHistory {
  readonly undo: readonly EditEntry[];
  readonly redo: readonly EditEntry[];
}

/** What the field shows after an undo or redo; `caret` null leaves the caret where it is. */
export interface EditStep {
  readonly history: EditHistory;
  readonly text: string;
  readonly caret: number | null;
}

const FLOOR: EditEntry = Object.freeze({ text: '', caret: 0 });

export const emptyEditHistory: EditHistory = Object.freeze({ undo: [FLOOR], redo: [FLOOR] });

/** The history of a field that opens with `text`: undo goes back to it, never past it to "". */
export function startEditHistory(text: string): EditHistory {
  return text === '' ? emptyEditHistory : { undo: [{ text, caret: text.length }], redo: [FLOOR] };
}

export function canUndo(history: EditHistory): boolean {
  return history.undo.length >= 2;
}

export function canRedo(history: EditHistory): boolean {
  return history.redo.length >= 2;
}

/** The user changed the field: remember the new state and forget what was undone. */
export function recordEdit(history: EditHistory, text: string, caret: number): EditHistory {
  return { undo: [...history.undo, { text, caret }], redo: [FLOOR] };
}

/**
 * The app changed the field from `shown` to `text`. A text put in without being recorded (a restored
 * session, a history entry) is recorded first, so one undo brings back what the field showed.
 */
export function recordChangeFrom(history: EditHistory, shown: string, text: string, caret: number): EditHistory {
  const base = history.undo.at(-1)?.text === shown ? history : recordEdit(history, shown, shown.length);
  return recordEdit(base, text, caret);
}

/**
 * Back to the state before the last recorded edit. The caret keeps its distance from the end
 * of the text, measured against what the field shows now.
 */
export function undoEdit(history: EditHistory, currentText: string): EditStep | null {
  const last = history.undo.at(-1);
  const previous = history.undo.at(-2);
  if (!last || !previous) return null;
  const caret = last.caret - (currentText.length - previous.text.length);
  return {
    history: { undo: history.undo.slice(0, -1), redo: [...history.redo, last] },
    text: previous.text,
    caret: caret < 0 ? null : Math.min(caret, previous.text.length),
  };
}

export function redoEdit(history: EditHistory): EditStep | null {
  if (!canRedo(history)) return null;
  const entry = history.redo.at(-1) ?? FLOOR;
  return {
    history: { undo: [...history.undo, entry], redo: history.redo.slice(0, -1) },
    text: entry.text,
    caret: entry.caret,
  };
}
