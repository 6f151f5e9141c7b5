/*
 * Checks the history as a plain value: every operation returns a new history, which the tests pass
 * on to the next call by hand. An undo moves the last entry to the redo list and a redo moves it
 * back, while the floor entry stays in each list. Most of the care goes into the caret, which undo
 * computes from the text shown and redo takes from the entry.
 */
import { describe, expect, test } from 'vitest';
import { canRedo, canUndo, emptyEditHistory, recordChangeFrom, recordEdit, redoEdit, startEditHistory, undoEdit, type EditHistory } from './edit_history.ts';

/**
 * Builds a history by recording the states in order on top of the empty floor, so the first of
 * them can be undone to "".
 */
function typed(...states: [string, number][]): EditHistory {
  return states.reduce((history, [text, caret]) => recordEdit(history, text, caret), emptyEditHistory);
}

describe('edit history', () => {
  test('a fresh field (also one restored from the last session) can neither undo nor redo', () => {
    expect([canUndo(emptyEditHistory), canRedo(emptyEditHistory)]).toEqual([false, false]);
    expect(undoEdit(emptyEditHistory, 'restored text')).toBeNull();
    expect(redoEdit(emptyEditHistory)).toBeNull();
  });

  test('type x, type y, undo, undo, redo, redo', () => {
    let history = typed(['x', 1], ['xy', 2]);
    const first = undoEdit(history, 'xy');
    expect(first).toMatchObject({ text: 'x', caret: 1 });
    history = first?.history ?? history;
    const second = undoEdit(history, 'x');
    expect(second).toMatchObject({ text: '', caret: 0 });
    history = second?.history ?? history;
    // Only the floor is left to undo; the redo list now holds the floor, "xy" and "x", and is
    // taken from its end, so "x" comes back first.
    expect([canUndo(history), canRedo(history)]).toEqual([false, true]);
    const third = redoEdit(history);
    expect(third).toMatchObject({ text: 'x', caret: 1 });
    history = third?.history ?? history;
    const fourth = redoEdit(history);
    expect(fourth).toMatchObject({ text: 'xy', caret: 2 });
    history = fourth?.history ?? history;
    // The floor is never restored.
    expect(redoEdit(history)).toBeNull();
    expect(canUndo(history)).toBe(true);
  });

  test('a new edit after an undo drops what could be redone', () => {
    const undone = undoEdit(typed(['a', 1], ['ab', 2]), 'ab');
    expect(undone && canRedo(undone.history)).toBe(true);
    // Recording resets the redo list to its floor, so "ab" is gone for good.
    const history = recordEdit(undone?.history ?? emptyEditHistory, 'ac', 2);
    expect(canRedo(history)).toBe(false);
  });

  // The caret is the last caret minus (shown length − previous length), null when negative and
  // capped at the previous length. From "abcd" with caret 1 back to "ab" it is 1 − (4 − 2) = −1,
  // so null. With "ab" shown and a last caret of 8, going back to "abcdef" gives 8 − (2 − 6) = 12,
  // held at 6.
  test.each([
    // After one edit, undo empties the field; caret = last caret − whole current length.
    ['caret lands at the last caret minus what was removed', [['abc', 3]], 'abc', '', 0],
    [
      'a caret that would go negative leaves the caret alone',
      [
        ['ab', 2],
        ['abcd', 1],
      ],
      'abcd',
      'ab',
      null,
    ],
    // A text put in from the history is not an edit: undo goes back past it, measured against it.
    [
      'after a history pick, undo measures against the shown text',
      [
        ['ab', 2],
        ['abc', 3],
      ],
      'longer picked text',
      'ab',
      null,
    ],
    [
      'a caret past the end is held at the end',
      [
        ['abcdef', 6],
        ['abcdefgh', 8],
      ],
      'ab',
      'abcdef',
      6,
    ],
  ] as const)('%s', (_name, states, shown, text, caret) => {
    // The cast is needed because `as const` makes the states readonly tuples, which `typed` does
    // not accept.
    const step = undoEdit(typed(...(states as unknown as [string, number][])), shown);
    expect(step).toMatchObject({ text, caret });
  });

  test('offsets count UTF-16 units, so surrogate pairs move the caret by two', () => {
    // The emoji takes two units, so the shown length is 3 and the caret becomes 3 − (3 − 1) = 1.
    const step = undoEdit(typed(['غ', 1], ['غ😀', 3]), 'غ😀');
    expect(step).toMatchObject({ text: 'غ', caret: 1 });
  });

  test('a field opened with a text undoes back to it, and no further', () => {
    const opened = startEditHistory('دل');
    expect([canUndo(opened), canRedo(opened)]).toEqual([false, false]);
    const step = undoEdit(recordEdit(opened, 'دلی', 3), 'دلی');
    expect(step).toMatchObject({ text: 'دل', caret: 2 });
    expect(canUndo(step?.history ?? opened)).toBe(false);
    // `toBe` compares identity: an empty opening text returns the shared empty history itself.
    expect(startEditHistory('')).toBe(emptyEditHistory);
  });
});

describe('a change the app makes', () => {
  test.each<[string, EditHistory]>([
    ['typed text', typed(['دل ناداں', 8])],
    // restored from the last session or the history list: shown but never recorded
    ['text put in unrecorded', emptyEditHistory],
  ])('after %s, one undo brings back what the field showed', (_, history) => {
    // In the first case the last entry already equals the shown text, so it is not recorded twice;
    // in the second it is recorded first, with its caret at the end.
    const changed = recordChangeFrom(history, 'دل ناداں', 'دل ناشاد', 8);
    expect(undoEdit(changed, 'دل ناشاد')).toMatchObject({ text: 'دل ناداں' });
  });
});
