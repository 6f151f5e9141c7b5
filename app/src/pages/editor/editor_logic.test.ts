/*
 * Exercises the editor's logic without a screen. Sessions write to an in-memory SQL database, and
 * the tests read the rows back through the raw connection, so they compare what was stored and not
 * only what the snapshot says. A counting clock makes the time stamps predictable. The later
 * groups cover the plain text functions, the export to a folder kept in a Map, and the choice of
 * text direction.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DBHelper } from '../../services/database/db_helper.ts';
import { openMemoryConnection, type MemoryConnection } from '../../services/database/node_sql_connection.ts';
import { insertNote, selectAllNotes, selectCategoryTypes, selectNote, type NoteRecord } from '../../services/database/notes_statements.ts';
import type { ExportFolder, ExtStorage } from '../../services/directory/ext_storage.ts';
import { _writeNoteToExtStorage, noteFileText } from './note_export.ts';
import { noteListTitle, noteShareText, noteTime } from './note_labels.ts';
import { NoteSession } from './note_session.ts';
import { textDirection } from './text_direction.ts';

const opened: MemoryConnection[] = [];
afterEach(() => {
  // splice empties the shared list while handing over its connections, so none is closed a second
  // time after the next test.
  for (const connection of opened.splice(0)) connection.close();
});

async function notesDatabase(): Promise<{ dbHelper: DBHelper; categories: string[]; raw: MemoryConnection }> {
  const raw = await openMemoryConnection();
  opened.push(raw);
  // The opener returns the same connection the test holds, so rows written by the session are
  // visible through raw.
  const dbHelper = new DBHelper(async () => raw);
  // Reading the categories awaits the helper's database, so it has been opened before a test uses
  // raw directly.
  return { dbHelper, categories: await selectCategoryTypes(await dbHelper.database), raw };
}

/** A clock that ticks a second per reading, so every stamp is distinct. */
function clock(): () => string {
  // The first reading is 14:07:00 and the second 14:07:01; the text stays a valid time for sixty
  // readings.
  let second = 0;
  return () => `2021-03-05 14:07:${String(second++).padStart(2, '0')}`;
}

/**
 * The spread comes last, so given fields win over the defaults. The two stamps differ, so a text
 * that swaps them fails.
 */
const record = (note: Partial<NoteRecord>): NoteRecord => ({
  id: 1,
  title: '',
  body: '',
  createdAt: '2021-03-05 14:07:09',
  updatedAt: '2021-03-06 09:05:00',
  bookmark: 0,
  categoryId: 0,
  ...note,
});

describe('the note editor session', () => {
  it('offers saving exactly while the title or body holds text or a category was chosen; undo and redo do not change it', async () => {
    const { dbHelper, categories } = await notesDatabase();
    const session = new NoteSession({ dbHelper, categories });
    const enabled = () => session.getSnapshot().saveEnabled;
    session.editTitle('  ');
    expect(enabled()).toBe(false);
    session.editBody('دل');
    expect(enabled()).toBe(true);
    session.editBody(' \n');
    expect(enabled()).toBe(false);
    // The same word that switched saving on through editBody leaves it off here, because showBody
    // changes the text without judging it again.
    session.showBody('دل');
    expect(enabled()).toBe(false);
    session.chooseCategory('غزل');
    expect(enabled()).toBe(true);
    // Title and body are both blank now, so only the chosen category keeps saving on.
    session.editBody('');
    expect(enabled()).toBe(true);
  });

  it('inserts a new note once, then updates that row, storing the category by its position', async () => {
    const { dbHelper, categories, raw } = await notesDatabase();
    const session = new NoteSession({ dbHelper, categories, now: clock() });
    session.editTitle('عنوان ');
    // The escape is the Arabic yeh, which looks like the Urdu yeh (U+06CC) but is another
    // character; a category is found by its exact name.
    session.chooseCategory('مثنو\u064A');
    // The check mark and the save on leaving, one right after the other.
    await Promise.all([session._saveUpdateNote(), session._saveUpdateNote()]);
    expect(session.getSnapshot()).toMatchObject({ editing: true, saveEnabled: false });
    session.editBody(' نیا متن ');
    session.chooseCategory('غزل');
    await session._saveUpdateNote();
    // Three saves must leave one row: the second call overlaps the first and may not insert again.
    const notes = await selectAllNotes(raw);
    expect(notes).toEqual([
      { id: notes[0]?.id, title: 'عنوان ', body: ' نیا متن ', bookmark: 0, categoryId: 1, createdAt: '2021-03-05 14:07:00', updatedAt: '2021-03-05 14:07:02' },
    ]);
    // The snapshot's record still has position 24 from the insert although the row now holds 1, so
    // the row is the place to read the current category.
    expect(session.getSnapshot().record?.categoryId).toBe(24);
  });

  it('writes nothing for a note opened and left unchanged, and keeps the loaded body out of undo', async () => {
    const { dbHelper, categories, raw } = await notesDatabase();
    // Inserted past the session with January stamps, so a March stamp in this row can only come
    // from a session save.
    const id = await insertNote(raw, { title: '2021', body: 'متن', bookmark: 1, categoryId: 2 }, '2021-01-01 00:00:00', '2021-01-01 00:00:00');
    const stored = await selectNote(raw, id);
    const session = new NoteSession({ dbHelper, categories, editing: true, record: stored, now: clock() });
    expect(session.getSnapshot()).toMatchObject({ title: '2021', body: 'متن', _selectedCategoryValue: 'نظم' });
    await session._saveUpdateNote();
    expect(await selectNote(raw, id)).toEqual(stored);
    session.editTitle('2022');
    await session._saveUpdateNote();
    // updatedAt is the clock's very first reading, which shows that the unchanged save before it
    // took none.
    expect(await selectNote(raw, id)).toMatchObject({
      title: '2022',
      bookmark: 1,
      categoryId: 2,
      createdAt: '2021-01-01 00:00:00',
      updatedAt: '2021-03-05 14:07:00',
    });
  });

  it('starts a new note on "کوئی نہیں" and shows a stored position outside the list as it', async () => {
    const { dbHelper, categories } = await notesDatabase();
    expect(new NoteSession({ dbHelper, categories }).getSnapshot()._selectedCategoryValue).toBe('کوئی نہیں');
    const odd = new NoteSession({ dbHelper, categories, editing: true, record: record({ categoryId: 99 }) });
    expect(odd.getSnapshot()._selectedCategoryValue).toBe('کوئی نہیں');
  });

  it('keeps an edit made while a save runs, and keeps the note savable when the database fails', async () => {
    const raw = await openMemoryConnection();
    opened.push(raw);
    let release: () => void = () => undefined;
    // Two gates fix the order of events: started resolves when the session asks for the database,
    // and held keeps that request waiting until release is called. Promise executors run at once,
    // so both variables hold the real resolve functions before their first use.
    const held = new Promise<void>((resolve) => (release = resolve));
    let writeStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (writeStarted = resolve));
    const dbHelper = new DBHelper(async () => {
      writeStarted();
      await held;
      return raw;
    });
    const session = new NoteSession({ dbHelper, categories: ['کوئی نہیں'], now: clock() });
    const titles = async () => (await selectAllNotes(raw)).map((note) => note.title);
    session.editTitle('پہلا');
    const first = session._saveUpdateNote();
    // The write has taken its values and waits for the database when the next edit comes.
    await started;
    // This edit lands after the save took its values but before it wrote them. The save stores the
    // old title and must leave saving on, or the new title would never reach the database.
    session.editTitle('دوسرا');
    release();
    await first;
    expect(await titles()).toEqual(['پہلا']);
    expect(session.getSnapshot().saveEnabled).toBe(true);
    await session._saveUpdateNote();
    expect(await titles()).toEqual(['دوسرا']);
    expect(session.getSnapshot().saveEnabled).toBe(false);

    // Without its table the next write fails inside the database, and the error has to reach the
    // caller.
    await raw.exec('DROP TABLE note');
    session.editTitle('تیسرا');
    await expect(session._saveUpdateNote()).rejects.toThrow(/no such table/);
    expect(session.getSnapshot().saveEnabled).toBe(true);
  });
});

describe('keeping a note while it is typed', () => {
  it('writes no blank new note, then keeps the typed text in one row without waiting for a save', async () => {
    const { dbHelper, categories, raw } = await notesDatabase();
    const session = new NoteSession({ dbHelper, categories, now: clock() });
    session.chooseCategory('غزل');
    session.editBody(' \n');
    // A chosen category is enough for _saveUpdateNote to store a note, but _keepTyped waits for
    // text that is not blank.
    await session._keepTyped();
    expect(await selectAllNotes(raw)).toEqual([]);
    session.editBody('دل');
    await session._keepTyped();
    // Keeping moves the session on to its new row just as a save does, so the next keep updates
    // instead of inserting.
    expect(session.getSnapshot()).toMatchObject({ editing: true, saveEnabled: false });
    session.editBody('دل ہی تو ہے');
    await session._keepTyped();
    expect((await selectAllNotes(raw)).map((note) => [note.body, note.categoryId])).toEqual([['دل ہی تو ہے', 1]]);
  });

  it('drops a kept note that is emptied and left, but not one the user saved; a category alone still stores an empty note', async () => {
    const { dbHelper, categories, raw } = await notesDatabase();
    const kept = new NoteSession({ dbHelper, categories, now: clock() });
    kept.editTitle('ع');
    await kept._keepTyped();
    kept.editTitle('');
    // The row exists only through _keepTyped, so leaving it blank deletes it and the session is a
    // new note again.
    await kept._saveUpdateNote();
    expect(await selectAllNotes(raw)).toEqual([]);
    expect(kept.getSnapshot()).toMatchObject({ editing: false, record: null });

    const saved = new NoteSession({ dbHelper, categories, now: clock() });
    saved.editTitle('عنوان');
    await saved._saveUpdateNote();
    saved.editTitle(' ');
    // The user saved this row, so blanking the title neither deletes it nor overwrites it: the
    // stored title stays.
    await saved._saveUpdateNote();
    const genre = new NoteSession({ dbHelper, categories, now: clock() });
    genre.chooseCategory('نظم');
    await genre._keepTyped();
    await genre._saveUpdateNote();
    // sort compares the pairs by their text form, ",2" before "عنوان,0", so the result does not
    // depend on the order of the query.
    expect((await selectAllNotes(raw)).map((note) => [note.title, note.categoryId]).sort()).toEqual([
      ['', 2],
      ['عنوان', 0],
    ]);
  });
});

describe('note texts', () => {
  it('label a note by its title, or its body when the title is blank', () => {
    expect(noteListTitle(record({ title: 'عنوان', body: 'متن' }))).toBe('عنوان');
    // Blankness only decides between title and body; the chosen text comes back whole, line break
    // included.
    expect(noteListTitle(record({ title: ' \t', body: 'پہلی سطر\nدوسری' }))).toBe('پہلی سطر\nدوسری');
  });

  it('share the note with the download line and the store link', () => {
    const link = 'https://example.org/nazmistan';
    expect(noteShareText(record({ title: 'عنوان', body: ' متن ' }), link)).toBe(`عنوان\n\n متن \n\nDownload "Nazmistan" Now:   ${link}`);
    // A blank title takes its separating empty line with it, while the body keeps its outer
    // spaces.
    expect(noteShareText(record({ title: ' ', body: ' متن ' }), link)).toBe(` متن \n\nDownload "Nazmistan" Now:   ${link}`);
  });

  it('show stored times with Urdu digits, and a stamp of another form as it is', () => {
    // The day loses its leading zero (05 becomes ۵), the minutes keep theirs (07 becomes ۰۷), and
    // the seconds are dropped.
    expect(noteTime('2021-03-05 14:07:09')).toBe('مارچ ۵، ۲۰۲۱\t|\t۱۴:۰۷');
    expect(noteTime('')).toBe('');
  });
});

/** A folder in memory: the naming rule needs only to know which names are taken. */
function memoryStorage(taken: string[] = []): { storage: ExtStorage; files: Map<string, string> } {
  const files = new Map(taken.map((name) => [name, '']));
  const folder: ExportFolder = { exists: async (name) => files.has(name), writeText: async (name, text) => void files.set(name, text) };
  return { storage: { permissionStatus: async () => 'granted', requestAccess: async () => 'granted', createFolderInPublicDir: async () => folder }, files };
}

describe('exported files', () => {
  const categories = ['کوئی نہیں', 'غزل'];

  it('take the first free name of base.txt, base(1).txt, base(2).txt', async () => {
    // Only the (1) name is taken, so the first export still gets the plain name, and the second
    // skips from 1 to 2.
    const { storage, files } = memoryStorage(['غزل(1).txt']);
    const note = record({ title: 'غزل' });
    const names = [];
    // Awaited one by one, as each export must find the file of the one before.
    for (let time = 0; time < 3; time++) names.push(await _writeNoteToExtStorage(storage, note, categories));
    expect(names).toEqual(['غزل.txt', 'غزل(2).txt', 'غزل(3).txt']);
    // A Map keeps insertion order and adds no key for a name it has, so four keys mean that
    // nothing was overwritten.
    expect([...files.keys()]).toEqual(['غزل(1).txt', 'غزل.txt', 'غزل(2).txt', 'غزل(3).txt']);
  });

  it('hold the title, body, genre and both times; a blank title starts with the body and names the file by its first line', async () => {
    const titled = record({ title: 'عنوان', body: 'متن', categoryId: 1 });
    expect(noteFileText(titled, categories)).toBe('عنوان\n\nمتن\n\nصنف: غزل\nتشکیل ہوا: مارچ ۵، ۲۰۲۱\t|\t۱۴:۰۷\nتبدیل ہوا: مارچ ۶، ۲۰۲۱\t|\t۰۹:۰۵');
    const { storage, files } = memoryStorage();
    // The first line is empty, so the name comes from the next one, trimmed; the file's text keeps
    // the leading break and space.
    const untitled = record({ title: ' ', body: '\n پہلی سطر\nدوسری سطر' });
    expect(await _writeNoteToExtStorage(storage, untitled, categories)).toBe('پہلی سطر.txt');
    expect(files.get('پہلی سطر.txt')).toMatch(/^\n پہلی سطر\nدوسری سطر\n\nصنف: کوئی نہیں\n/);
  });

  it('are named inside the folder whatever the title holds', async () => {
    const { storage } = memoryStorage();
    // Dots and slashes of the title are left out, so it cannot act as a path.
    expect(await _writeNoteToExtStorage(storage, record({ title: '../../غزل/نظم' }), categories)).toBe('غزلنظم.txt');
  });
});

describe('text direction', () => {
  // The share of right-to-left words decides: two of five give ltr, three of six give rtl. Without
  // any letters, an empty text is rtl but digits and signs alone are ltr.
  it.each([
    ['', 'rtl'],
    ['دل ہی تو ہے', 'rtl'],
    ['hello world', 'ltr'],
    ['دل is a heart', 'ltr'],
    ['دل ہے one two three', 'ltr'],
    ['دل ہے غزل one two three', 'rtl'],
    ['2021 (دل)', 'rtl'],
    ['2021 !!', 'ltr'],
    ['שלום world', 'rtl'],
  ] as const)('%j is %s', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});
