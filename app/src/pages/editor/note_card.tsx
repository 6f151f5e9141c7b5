import { useRef } from 'react';
import { faBookmark } from '@fortawesome/free-solid-svg-icons';
import type { NoteRecord } from '../../services/database/notes_statements.ts';
import { noteListTitle, noteTime } from './note_labels.ts';

const LONG_PRESS_MS = 500;

/** Font Awesome's bookmark, filled when set and drawn as its outline when not. */
function BookmarkIcon({ filled }: { filled: boolean }) {
  const [width, height, , , path] = faBookmark.icon;
  return (
    <svg viewBox={`-24 -24 ${width + 48} ${height + 48}`} className="note-card__bookmark-icon" aria-hidden="true" focusable="false">
      <path d={Array.isArray(path) ? path.join(' ') : path} fill={filled ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth={40} />
    </svg>
  );
}

/** One note in the list: a tap opens it, a long press (or the context menu) asks what to do with it. */
export function NoteCard({ note, onOpen, onOptions, onBookmark }: { note: NoteRecord; onOpen: () => void; onOptions: () => void; onBookmark: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the press has become a long press, so the click that ends it does not open the note.
  const pressed = useRef(false);

  const cancelPress = () => clearTimeout(timer.current);
  const startPress = () => {
    pressed.current = false;
    cancelPress();
    timer.current = setTimeout(() => {
      pressed.current = true;
      onOptions();
    }, LONG_PRESS_MS);
  };

  return (
    <li className="note-card">
      <button
        type="button"
        className="note-card__open"
        onPointerDown={(event) => event.button === 0 && startPress()}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
        // The finger lifting after a long press would click whatever it lifts from: the sheet's
        // backdrop, which closes the sheet at once.
        onTouchEnd={(event) => pressed.current && event.preventDefault()}
        onContextMenu={(event) => {
          event.preventDefault();
          if (!pressed.current) {
            cancelPress();
            pressed.current = true;
            onOptions();
          }
        }}
        onClick={() => {
          if (pressed.current) pressed.current = false;
          else onOpen();
        }}
      >
        <span className="note-card__title">{noteListTitle(note)}</span>
        <span className="note-card__time">{noteTime(note.updatedAt)}</span>
      </button>
      <button type="button" className="icon-button note-card__bookmark" aria-label="بک مارک" aria-pressed={note.bookmark === 1} onClick={onBookmark}>
        <BookmarkIcon filled={note.bookmark === 1} />
      </button>
    </li>
  );
}
