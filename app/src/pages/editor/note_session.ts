import type { DBHelper } from '../../services/database/db_helper.ts';
import { deleteNote, insertNote, selectNote, updateNote, type NoteContent, type NoteRecord } from '../../services/database/notes_statements.ts';
import { timeStamp } from '../../services/datetime/datetime_helper.ts';
import { ObservableStore } from '../../services/helpers/observable_store.ts';
import { isBlank } from '../../services/input/white_space.ts';
import { categoryName } from './note_labels.ts';

export interface NoteSessionState {
  /** The note exists in the database. */
  readonly editing: boolean;
  /** The row as last read; null for a note not yet saved. */
  readonly record: NoteRecord | null;
  readonly title: string;
  readonly body: string;
  readonly _selectedCategoryValue: string;
  readonly categoryChanged: boolean;
  /** The save action is offered, and a save on leaving will write. */
  readonly saveEnabled: boolean;
}

export interface NoteSessionOptions {
  readonly dbHelper: DBHelper;
  /** The category names in stored order; a note keeps its category's position. */
  readonly categories: readonly string[];
  readonly editing?: boolean;
  readonly record?: NoteRecord;
  readonly now?: () => string;
}

/**
 * One note as the editor holds it, and its saves. Saves run one after another, so a save on
 * leaving that follows the check mark updates the row the first one inserted.
 */
export class NoteSession {
  readonly categories: readonly string[];
  readonly #dbHelper: DBHelper;
  readonly #now: () => string;
  readonly #store: ObservableStore<NoteSessionState>;
  #writes: Promise<void> = Promise.resolve();
  // Counts the user's changes, so a save knows whether one came in while it wrote.
  #revision = 0;
  // The row exists only because typing was kept: emptied and left, it goes again.
  #keptOnly = false;

  constructor({ dbHelper, categories, editing = false, record, now = timeStamp }: NoteSessionOptions) {
    this.categories = categories;
    this.#dbHelper = dbHelper;
    this.#now = now;
    const loaded = editing && record ? record : null;
    this.#store = new ObservableStore<NoteSessionState>({
      editing,
      record: record ?? null,
      // setNoteEditingText
      title: loaded?.title ?? '',
      body: loaded?.body ?? '',
      _selectedCategoryValue: editing && record ? categoryName(categories, record.categoryId) : categoryName(categories, 0),
      categoryChanged: false,
      saveEnabled: false,
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => this.#store.subscribe(listener);
  readonly getSnapshot = (): NoteSessionState => this.#store.getSnapshot();

  get #state(): NoteSessionState {
    return this.#store.getSnapshot();
  }

  editTitle(title: string): void {
    this.#revision++;
    this.#set({ title });
    this.setSaveUpdateButtonState();
  }

  editBody(body: string): void {
    this.#revision++;
    this.#set({ body });
    this.setSaveUpdateButtonState();
  }

  /** The body as undo or redo puts it back: not an edit, so the save flag stays as it is. */
  showBody(body: string): void {
    this.#revision++;
    this.#set({ body });
  }

  chooseCategory(name: string): void {
    this.#revision++;
    this.#set({ _selectedCategoryValue: name, categoryChanged: true });
    this.setSaveUpdateButtonState();
  }

  setSaveUpdateButtonState(): void {
    const { title, body, categoryChanged, saveEnabled } = this.#state;
    const wanted = !isBlank(title) || !isBlank(body) || categoryChanged;
    if (wanted !== saveEnabled) this.#set({ saveEnabled: wanted });
  }

  /**
   * The save made while the user types, so a crash loses no more than the last moment of it: as
   * `_saveUpdateNote`, except that a new note is not stored while its title and body are blank.
   */
  _keepTyped(): Promise<void> {
    const { editing, title, body } = this.#state;
    if (!editing && isBlank(title) && isBlank(body)) return Promise.resolve();
    return this.#queue(true);
  }

  /** Writes the note if the save flag is set; the flag clears once the write is in. A refused write rejects and leaves it set. */
  _saveUpdateNote(): Promise<void> {
    return this.#queue(false);
  }

  #queue(keeping: boolean): Promise<void> {
    const write = this.#writes.then(() => this.#write(keeping));
    this.#writes = write.catch(() => undefined);
    return write;
  }

  async #write(keeping: boolean): Promise<void> {
    const state = this.#state;
    if (!state.saveEnabled) {
      if (!keeping && this.#keptOnly && state.record && isBlank(state.title) && isBlank(state.body)) await this.#forget(state.record.id);
      return;
    }
    const revision = this.#revision;
    const position = Math.max(0, this.categories.indexOf(state._selectedCategoryValue));
    const content: NoteContent = { title: state.title, body: state.body, bookmark: state.record?.bookmark ?? 0, categoryId: position };
    const db = await this.#dbHelper.database;
    if (state.editing && state.record) {
      await updateNote(db, state.record.id, content, this.#now());
      if (!keeping) this.#keptOnly = false;
      this.#saved(revision, {});
      return;
    }
    const createdAt = this.#now();
    const updatedAt = this.#now();
    const id = await insertNote(db, { ...content, bookmark: 0 }, createdAt, updatedAt);
    // The row is in; should reading it back fail, its known values keep later saves on this row.
    const stored = await selectNote(db, id).catch(() => undefined);
    this.#keptOnly = keeping;
    this.#saved(revision, { record: stored ?? { id, ...content, bookmark: 0, createdAt, updatedAt } });
  }

  async #forget(id: number): Promise<void> {
    await deleteNote(await this.#dbHelper.database, id);
    this.#keptOnly = false;
    this.#set({ editing: false, record: null });
  }

  // An edit made while the write ran is not in the database yet: the flag stays for it.
  #saved(revision: number, change: Partial<NoteSessionState>): void {
    this.#set({ ...change, editing: true, saveEnabled: this.#state.saveEnabled && revision !== this.#revision });
  }

  #set(change: Partial<NoteSessionState>): void {
    this.#store.set({ ...this.#state, ...change });
  }
}
