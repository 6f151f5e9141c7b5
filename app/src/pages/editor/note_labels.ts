import { localDateTime } from '../../services/datetime/datetime_helper.ts';
import type { NoteRecord } from '../../services/database/notes_statements.ts';
import { isBlank } from '../../services/input/white_space.ts';
import { changeNumbersToUrduNumber } from '../../services/input/to_urdu_numbers.ts';

/** A stored stamp as the screens and exported files show it; a stamp of another form as it is. */
export function noteTime(stamp: string): string {
  try {
    return changeNumbersToUrduNumber(localDateTime(stamp));
  } catch {
    return stamp;
  }
}

/** The category at a stored position; a position no list holds reads as the first, "کوئی نہیں". */
export function categoryName(categories: readonly string[], position: number): string {
  return categories[position] ?? categories[0] ?? '';
}

/** What names a note in the list: its title, or its body when the title is blank. */
export function noteListTitle(note: NoteRecord): string {
  return isBlank(note.title) ? note.body : note.title;
}

export function noteShareText(note: NoteRecord, storeLink: string): string {
  const text = isBlank(note.title) ? note.body : `${note.title}\n\n${note.body}`;
  return `${text}\n\nDownload "Nazmistan" Now:   ${storeLink}`;
}
