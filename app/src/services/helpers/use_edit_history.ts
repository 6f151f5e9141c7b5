import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { canRedo, canUndo, recordChangeFrom, recordEdit, redoEdit, startEditHistory, undoEdit, type EditStep } from '../input/edit_history.ts';

export interface EditHistoryControls {
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  /** The user changed the field: its new text and the start of its selection. */
  record(text: string, caret: number): void;
  /** The app put `text` in place of `shown`, as one step of undo. */
  recordChange(shown: string, text: string, caret: number): void;
  /** `current` is what the field shows now, against which the caret is measured. */
  undo(current: string): void;
  redo(): void;
}

/**
 * Undo and redo for one text field: the history as state, and the caret put back once the field
 * shows the text of an undo or redo. `show` puts a text into the field without it counting as an edit;
 * `openedWith` is the text the field starts with, the floor of its undo.
 */
export function useEditHistory(field: RefObject<HTMLTextAreaElement | null>, show: (text: string) => void, openedWith = ''): EditHistoryControls {
  const [history, setHistory] = useState(() => startEditHistory(openedWith));
  // The caret to put once the field shows the step's text (null: leave it where it is).
  const pendingCaret = useRef<number | null | undefined>(undefined);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = undefined;
    if (caret !== undefined && caret !== null) field.current?.setSelectionRange(caret, caret);
  });

  const apply = (step: EditStep | null) => {
    if (!step) return;
    pendingCaret.current = step.caret;
    setHistory(step.history);
    show(step.text);
  };

  return {
    canUndo: canUndo(history),
    canRedo: canRedo(history),
    record: (text, caret) => setHistory((current) => recordEdit(current, text, caret)),
    recordChange: (shown, text, caret) => setHistory((current) => recordChangeFrom(current, shown, text, caret)),
    undo: (current) => apply(undoEdit(history, current)),
    redo: () => apply(redoEdit(history)),
  };
}
