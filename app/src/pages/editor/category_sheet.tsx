/*
 * Draws the genre choice of a note straight from the session's snapshot and holds no state itself.
 * A tap calls chooseCategory, and the snapshot that follows redraws both the top entry and the
 * list.
 */
import { useSyncExternalStore } from 'react';
import { EditorSheet } from './editor_sheet.tsx';
import type { NoteSession } from './note_session.ts';

/**
 * The current genre is drawn without onChoose, so tapping it does nothing.
 */
function CategoryRadio({ name, checked, onChoose }: { name: string; checked: boolean; onChoose?: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={checked} className="category-sheet__item" onClick={onChoose}>
      <span className="category-sheet__dot" aria-hidden="true" />
      {name}
    </button>
  );
}

/** The genres: the current one on top, every other below; a choice stays open so the user sees it move up. */
export function CategorySheet({ session }: { session: NoteSession }) {
  // Names serve both as the filter's test and as React keys, so the session's categories must not
  // contain duplicates.
  const { _selectedCategoryValue } = useSyncExternalStore(session.subscribe, session.getSnapshot);
  return (
    <EditorSheet label="صنف">
      <div role="radiogroup" aria-label="صنف" className="category-sheet">
        <div className="category-sheet__current">
          <CategoryRadio name={_selectedCategoryValue} checked />
        </div>
        <div className="category-sheet__list">
          {session.categories
            .filter((name) => name !== _selectedCategoryValue)
            .map((name) => (
              <CategoryRadio key={name} name={name} checked={false} onChoose={() => session.chooseCategory(name)} />
            ))}
        </div>
      </div>
    </EditorSheet>
  );
}
