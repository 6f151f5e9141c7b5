/*
 * Shows the saved notes and runs what the user picks for one of them: edit, bookmark, export,
 * share or delete. Reads go through the list hook, whose state decides between the list, a
 * progress mark and the empty page. Writes go straight to the database or through an editing
 * session, and the list changes only when it is read again afterwards. Sheets, dialogs and the
 * editor are pushed on the navigator, and the handlers wait for their result before going on.
 * Failures end as toasts.
 */
import { useEffect } from 'react';
import { faFolderOpen, faPlus } from '@fortawesome/free-solid-svg-icons';
import { config } from '../../config.ts';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { deleteNote, updateBookmark, type NoteRecord } from '../../services/database/notes_statements.ts';
import { r } from '../../services/screen/design_units.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { NoteCard } from './note_card.tsx';
import { _writeNoteToExtStorage } from './note_export.ts';
import { noteShareText } from './note_labels.ts';
import { NoteOptionsSheet, type NoteOption } from './note_options_sheet.tsx';
import { NotePage } from './note_page.tsx';
import { NoteSession } from './note_session.ts';
import { failureMessage, SAVE_FAILED } from './notebook_problem.ts';
import { StorageAccessDialog } from './storage_access_dialog.tsx';
import { useNotesList } from './use_notes_list.ts';
import './editor_page.css';

/**
 * Wait between the editor closing and the list being read again, in milliseconds. The reread also
 * waits for the last save, so a slower save delays it further.
 */
const REREAD_AFTER_EDITOR_MS = 500;
const FAILED = 'یہ کام نہیں ہو سکا۔ براہِ کرم دوبارہ کوشش کریں۔';
const EXPORT_FAILED = 'فائل ڈاونلوڈ نہیں ہو سکی۔ براہِ کرم دوبارہ کوشش کریں۔';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The notes tab: the notes, newest save first, and the door to the editor, export and share. */
export function EditorPage() {
  const navigator = useNavigator();
  const { notes, toaster, share, screen } = useServices();
  const { dbHelper, extStorage } = notes;
  const list = useNotesList(dbHelper);
  // Taken out of `list` because that object is new on each render, while these callbacks change
  // only with `dbHelper`. An effect depending on `list` itself would start the reads again after
  // every render.
  const { areNotesAvailable, getNotesList, poetryCategoriesList } = list;

  useEffect(() => {
    areNotesAvailable();
    // A failure here goes unreported: the hook drops a failed read, so opening or exporting a note
    // asks again and tells the user then.
    poetryCategoriesList().catch(() => undefined);
    getNotesList();
    return () => screen.hideKeyboard();
  }, [areNotesAvailable, getNotesList, poetryCategoriesList, screen]);

  const reload = () => {
    areNotesAvailable();
    getNotesList();
  };

  // With a record the editor opens on that note, without one on a blank note. The categories are
  // read first, as the session stores a note's category as a position in that list.
  const openEditor = async (record?: NoteRecord) => {
    let categories: readonly string[];
    try {
      categories = await poetryCategoriesList();
    } catch (error) {
      return customToast(toaster, failureMessage(error, FAILED), 3);
    }
    if (categories.length === 0) return customToast(toaster, FAILED, 3);
    // The session is created here and not in the page, so it outlives the page and can still be
    // saved after the editor has closed.
    const session = new NoteSession({ dbHelper, categories, editing: record !== undefined, record });
    await navigator.push(<NotePage session={session} />);
    // The editor saved on leaving; this runs only what that save left, and says when it failed.
    const saved = session._saveUpdateNote().then(
      () => null,
      (error: unknown) => error,
    );
    // The save's rejection was turned into a value before this wait, so a save that fails during
    // the pause does not surface as an unhandled rejection.
    await pause(REREAD_AFTER_EDITOR_MS);
    const failure = await saved;
    if (failure !== null) customToast(toaster, failureMessage(failure, SAVE_FAILED), 3);
    reload();
  };

  const toggleBookmark = async (note: NoteRecord) => {
    const bookmarked = note.bookmark === 1;
    try {
      await updateBookmark(await dbHelper.database, note.id, bookmarked ? 0 : 1);
      customToast(toaster, bookmarked ? 'بک مارک خارج' : 'بک مارک', 2);
      // The number of notes is unchanged, so only the list is read again, not the count.
      getNotesList();
    } catch (error) {
      customToast(toaster, failureMessage(error, FAILED), 3);
    }
  };

  // Resolves to whether files may be written. Only 'denied' brings up the dialog; if the user
  // refuses there, the status stays 'denied' and the answer is false. After consent, the status
  // from `requestAccess` decides.
  const _createFolder = async (): Promise<boolean> => {
    let status = await extStorage.permissionStatus();
    if (status === 'denied' && (await navigator.push<boolean>(<StorageAccessDialog />, { overlay: true }))) {
      status = await extStorage.requestAccess();
    }
    return status === 'granted';
  };

  const exportNote = async (note: NoteRecord) => {
    try {
      if (!(await _createFolder())) return customToast(toaster, 'فائل ڈاونلوڈ کی پرمیشن نہیں', 3);
      // The categories are awaited before the export function is entered, so a failed category
      // read leaves no file behind.
      await _writeNoteToExtStorage(extStorage, note, await poetryCategoriesList());
      customToast(toaster, 'فائیل ڈاونلوڈ ہو گئی ہے', 3);
    } catch {
      customToast(toaster, EXPORT_FAILED, 3);
    }
  };

  const removeNote = async (note: NoteRecord) => {
    try {
      await deleteNote(await dbHelper.database, note.id);
      customToast(toaster, 'فائیل ڈیلیت ہو گئی ہے', 3);
      // The count has to be read too: deleting the last note takes it from 1 to 0, which switches
      // the page from the list to the hint.
      reload();
    } catch (error) {
      customToast(toaster, failureMessage(error, FAILED), 3);
    }
  };

  const shareNote = async (note: NoteRecord) => {
    try {
      // Only the 'copied' outcome gets a toast; any other result passes silently.
      if ((await share.shareText(noteShareText(note, config.storeLink))) === 'copied') customToast(toaster, 'نوٹ کاپی ہو گیا ہے', 2);
    } catch {
      customToast(toaster, FAILED, 3);
    }
  };

  // Runs the chosen action once the sheet has closed. A tap beside the sheet closes it without a
  // value, so no branch matches and nothing happens.
  const _buildNoteOptions = async (note: NoteRecord) => {
    const choice = await navigator.push<NoteOption>(<NoteOptionsSheet />, { overlay: true });
    if (choice === 'edit') await openEditor(note);
    else if (choice === 'download') await exportNote(note);
    else if (choice === 'share') await shareNote(note);
    else if (choice === 'delete') await removeNote(note);
  };

  // Until the first count arrives the total reads as 0, so the empty page shows first. With a
  // count above 0 and no problem, the progress mark stands until the list read delivers. A problem
  // replaces the hint with its reason and disables the new-note button.
  return (
    <div className="editor-page">
      {list.notesAvailable && !list.problem ? (
        <div className="editor-page__scroll">
          {list.allNotes === null ? (
            <div className="editor-page__progress" role="progressbar" aria-label="نوٹس" />
          ) : (
            <ul className="editor-page__list" aria-label="نوٹس">
              {list.allNotes.map((note) => (
                <NoteCard
                  key={note.id}
                  note={note}
                  onOpen={() => void openEditor(note)}
                  onOptions={() => void _buildNoteOptions(note)}
                  onBookmark={() => void toggleBookmark(note)}
                />
              ))}
            </ul>
          )}
        </div>
      ) : (
        <div className="editor-page__empty">
          <span style={{ color: 'var(--theme-app-bar)', display: 'inline-flex' }}>
            <FaIcon icon={faFolderOpen} size={r(500)} />
          </span>
          <p className="editor-page__hint" role={list.problem ? 'alert' : undefined}>
            {list.problem ?? 'فہرست دیکھنے کے لیے \t+\t کا بٹن دبا کر نوٹ ایڈ کریں۔ شکریہ!'}
          </p>
        </div>
      )}
      <button type="button" className="editor-page__new" aria-label="نیا نوٹ" disabled={list.problem !== null} onClick={() => void openEditor()}>
        <FaIcon icon={faPlus} size={r(92)} />
      </button>
    </div>
  );
}
