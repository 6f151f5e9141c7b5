import type { NoteRecord } from '../../services/database/notes_statements.ts';
import type { ExtStorage } from '../../services/directory/ext_storage.ts';
import { cleanFileName } from '../../services/directory/file_name.ts';
import { isBlank, trimText } from '../../services/input/white_space.ts';
import { categoryName, noteTime } from './note_labels.ts';

/** The title, or the first line of the body when the title is blank; cleaned to a plain file name. */
export function exportBaseName(note: NoteRecord): string {
  const typed = isBlank(note.title) ? (trimText(note.body).split('\n')[0] ?? '') : note.title;
  return cleanFileName(typed);
}

export function noteFileText(note: NoteRecord, categories: readonly string[]): string {
  const text = isBlank(note.title) ? `${note.body}\n\n` : `${note.title}\n\n${note.body}\n\n`;
  return `${text}صنف: ${categoryName(categories, note.categoryId)}\n` + `تشکیل ہوا: ${noteTime(note.createdAt)}\n` + `تبدیل ہوا: ${noteTime(note.updatedAt)}`;
}

/** Writes the note into the export folder under the first free name of base.txt, base(1).txt, …; gives that name. */
export async function _writeNoteToExtStorage(storage: ExtStorage, note: NoteRecord, categories: readonly string[]): Promise<string> {
  const base = exportBaseName(note);
  const folder = await storage.createFolderInPublicDir();
  let fileName = `${base}.txt`;
  for (let n = 1; await folder.exists(fileName); n++) fileName = `${base}(${n}).txt`;
  await folder.writeText(fileName, noteFileText(note, categories));
  return fileName;
}
