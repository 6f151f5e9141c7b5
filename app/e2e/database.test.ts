/*
 * Runs the database client in real Chromium pages, against a small harness page built and served
 * once per Playwright worker. The fixture also writes two tiny reference databases beside the
 * page, named by their hash. Tests reach the client through window.databaseHarness inside
 * page.evaluate, so arguments and results cross as plain data. The first group covers notes:
 * surviving reloads and crashes, one tab at a time, and browsers without the needed storage. The
 * second covers the reference database: read-only use, refused downloads and replacement.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { buildApp } from '../../server/src/app.ts';
import { openMemoryConnection } from '../src/services/database/node_sql_connection.ts';
import { findChromium } from './support/chromium.ts';
import { expect, test as base } from './support/fixtures.ts';
import { harnessOutDir } from './harness/vite.config.ts';
import type {} from './harness/harness.ts';
import type { ReferenceSource } from '../src/services/database/reference_source.ts';

/**
 * Compared as a whole string, so a change of wording in the app must be made here too. It says the
 * app is open in another tab: use that tab for your notes, or close it and reload this page.
 */
const BUSY_MESSAGE = 'نظمستان کسی اور ٹیب میں کھلی ہے۔ اپنے نوٹس کے لیے وہی ٹیب استعمال کریں، یا اسے بند کر کے یہ صفحہ دوبارہ لوڈ کریں۔';

interface Harness {
  url: string;
  /** Two small reference databases, served under their hashes as the app's is. */
  first: ReferenceSource;
  /**
   * Holds one word where first holds two, so the rows read back show which of them is being
   * served.
   */
  next: ReferenceSource;
}

// Each Playwright worker builds the harness page into its own folder and serves it with the real server.
const test = base.extend<object, { harness: Harness }>({
  harness: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use, workerInfo) => {
      // Workers run in parallel, so a shared folder would let one worker's build or cleanup
      // destroy the files another is serving.
      const outDir = path.join(harnessOutDir, `worker-${workerInfo.workerIndex}`);
      await build({
        configFile: path.join(import.meta.dirname, 'harness/vite.config.ts'),
        build: { outDir },
      });
      // Comes after the build, since a build may clear its output folder. With recursive set, an
      // assets folder that the build already made is no error.
      mkdirSync(path.join(outDir, 'assets'), { recursive: true });
      const serve = (bytes: Uint8Array): ReferenceSource => {
        // The first 16 hex digits of the SHA-256, the same shortening and file name pattern as in
        // the app's own build plugin.
        const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
        writeFileSync(path.join(outDir, 'assets', `database-${hash}.db`), bytes);
        return { url: `/assets/database-${hash}.db`, hash, size: bytes.length };
      };
      const first = serve(
        await referenceBytes([
          ['دل', '=-'],
          ['غزل', '-='],
        ]),
      );
      const next = serve(await referenceBytes([['نظم', '=-']]));
      const server = await buildApp({ staticRoot: outDir });
      // Port 0 lets the system pick a free port, so parallel workers do not collide; the address
      // returned carries the real one.
      const address = await server.listen({ port: 0, host: '127.0.0.1' });
      // The worker's tests run while this call is pending. What follows is the teardown: the
      // server stops first, then the folder it serves is removed.
      await use({ url: `${address}/`, first, next });
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

/** A small reference database file, made with the same SQLite the app ships. */
async function referenceBytes(words: [text: string, weight: string][]): Promise<Uint8Array> {
  // The file image is taken by serialize() while the connection is still open, so closing comes
  // last. Ids follow the order of insertion, which makes a later ORDER BY id return the words as
  // they were listed by the caller.
  const db = await openMemoryConnection();
  await db.exec('CREATE TABLE word (id INTEGER PRIMARY KEY, text TEXT NOT NULL, weight TEXT NOT NULL)');
  for (const word of words) await db.run('INSERT INTO word (text, weight) VALUES (?, ?)', word);
  const bytes = db.serialize();
  db.close();
  return bytes;
}

/** Uncaught errors and unhandled rejections (the worker's too) of a page the shared fixture does not watch. */
function pageErrors(page: Page): string[] {
  // The array is returned empty and fills as events arrive, so callers must keep it and look at it
  // at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The text goes in as an argument because a function given to evaluate cannot see variables of the
 * test process. The table is created on first use and left alone afterwards, so the helper can be
 * called repeatedly. Binding the text with ? lets quotes in it through unchanged.
 */
function writeNote(page: Page, body: string): Promise<number> {
  return page.evaluate(async (text) => {
    const notes = await window.databaseHarness.client.openNotes();
    await notes.exec('CREATE TABLE IF NOT EXISTS note (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
    return (await notes.run('INSERT INTO note (body) VALUES (?)', [text])).lastInsertRowid;
  }, body);
}

/**
 * Needs a note table, so writeNote must have run on the same stored data before. The rows are
 * turned into strings inside the page, because row objects with methods would not survive the trip
 * back.
 */
function readNotes(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const notes = await window.databaseHarness.client.openNotes();
    const rows = await notes.select('SELECT body FROM note ORDER BY id');
    return rows.map((row) => String(row.get('body')));
  });
}

/** The outcome of openNotes as plain data: which error class arrived, and its message. */
function tryOpenNotes(page: Page): Promise<{ busy: boolean; unavailable: boolean; message: string }> {
  // The instanceof checks have to happen in the page: an error sent out of evaluate loses its
  // class. A successful open gives 'opened' with both flags false.
  return page.evaluate(async () => {
    const { client, NotesDatabaseBusyError, NotesStorageUnavailableError } = window.databaseHarness;
    try {
      await client.openNotes();
      return { busy: false, unavailable: false, message: 'opened' };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { busy: error instanceof NotesDatabaseBusyError, unavailable: error instanceof NotesStorageUnavailableError, message };
    }
  });
}

test.describe('the notes database', () => {
  // The reload discards the page and its open connection, so the second read can come only from
  // what was stored. The first note mixes both kinds of quotes to show that they are kept as
  // typed.
  test('keeps a row written before a reload', async ({ page, harness }) => {
    await page.goto(harness.url);
    await writeNote(page, 'پہلا نوٹ: \'دل\' "غزل"');
    await writeNote(page, 'دوسرا نوٹ');
    await page.reload();
    expect(await readNotes(page)).toEqual(['پہلا نوٹ: \'دل\' "غزل"', 'دوسرا نوٹ']);
  });

  // Uses its own profile folder instead of the page fixture, since data has to outlive a whole
  // browser process. Three launches share the profile: the first is closed properly, the second is
  // crashed, and the third must find the rows of both.
  test('keeps its rows when the browser is closed, and when it is killed', async ({ harness }) => {
    const profile = mkdtempSync(path.join(tmpdir(), 'nazmistan-profile-'));
    const errors: string[][] = [];
    const launch = async (): Promise<{ context: BrowserContext; page: Page }> => {
      const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium() });
      // A persistent context normally starts with a page open, which is reused; a new one is made
      // if there is none.
      const page = context.pages()[0] ?? (await context.newPage());
      errors.push(pageErrors(page));
      await page.goto(harness.url);
      return { context, page };
    };
    try {
      const first = await launch();
      await writeNote(first.page, 'بند کرنے سے پہلے');
      await first.context.close();

      const second = await launch();
      expect(await readNotes(second.page)).toEqual(['بند کرنے سے پہلے']);
      await writeNote(second.page, 'کریش سے پہلے');
      // The listener is attached before the crash is sent, or the close event could pass unnoticed
      // and the test would hang.
      const closed = new Promise((resolve) => second.context.once('close', resolve));
      const devtools = await second.context.newCDPSession(second.page);
      // Ends the browser process at once: no shutdown, no flush beyond what SQLite already synced.
      await devtools.send('Browser.crash').catch(() => undefined);
      // The next launch uses the same profile folder, so the dead browser must be gone before it
      // starts.
      await closed;

      const third = await launch();
      expect(await readNotes(third.page)).toEqual(['بند کرنے سے پہلے', 'کریش سے پہلے']);
      await third.context.close();
      expect(errors.flat()).toEqual([]);
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });

  // Both pages come from one context and so share one origin's storage, as two tabs of a browser
  // do. The first gets the notes because it opens them first, through writeNote.
  test('tells a second tab in Urdu that the notes are open elsewhere, and hands them over when that tab closes', async ({ context, harness }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    const errors = [first, second].map(pageErrors);
    await first.goto(harness.url);
    await second.goto(harness.url);
    await writeNote(first, 'پہلے ٹیب کا نوٹ');

    expect(await tryOpenNotes(second)).toEqual({ busy: true, unavailable: false, message: BUSY_MESSAGE });
    // Asking again must give the same answer: a refused attempt neither takes the notes over nor
    // breaks the client.
    expect(await tryOpenNotes(second)).toEqual({ busy: true, unavailable: false, message: BUSY_MESSAGE });
    // The tab itself keeps working: its worker still serves the reference database.
    const words = await second.evaluate(async (source) => {
      const reference = await window.databaseHarness.client.installReference(source);
      return (await reference.select('SELECT count(*) FROM word'))[0]?.at(0);
    }, harness.first);
    expect(words).toBe(2);

    // Deliberately not awaited yet. The second tab is waiting before the first one closes, and the
    // promise settles once the notes are released; awaiting it here would block the close it
    // depends on.
    const handedOver = second.evaluate(async () => {
      const notes = await window.databaseHarness.client.waitForNotes();
      return (await notes.select('SELECT body FROM note')).map((row) => row.at(0));
    });
    await first.close();
    expect(await handedOver).toEqual(['پہلے ٹیب کا نوٹ']);
    expect(errors.flat()).toEqual([]);
  });

  test('fails with a clear Urdu message where the browser has no private file storage; the reference data still opens', async ({ page, harness }) => {
    // Serve the real worker into a scope without synchronous file handles, as in browsers that lack them.
    await page.route('**/assets/sqlite_worker-*.js', async (route) => {
      const response = await route.fetch();
      // The deletion is put in front of the worker's own code, so the method is already gone when
      // that code starts. The route is registered before goto for the same reason: the first
      // request for the worker must be caught.
      const body = `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await response.text()}`;
      await route.fulfill({ response, body });
    });
    await page.goto(harness.url);
    const outcome = await tryOpenNotes(page);
    expect(outcome).toMatchObject({ busy: false, unavailable: true });
    expect(outcome.message).toMatch(/^اس براؤزر میں نوٹس محفوظ کرنے کی سہولت دستیاب نہیں۔/);
    // Read from the download in memory instead, with nothing left in the private files.
    const reference = await page.evaluate(async (source) => {
      const db = await window.databaseHarness.client.installReference(source);
      // The folder may never have been made in this run, so create keeps the listing from failing;
      // an empty list then means that nothing was stored.
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('reference', { create: true });
      const files: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) files.push(name);
      return { words: (await db.select('SELECT count(*) FROM word'))[0]?.at(0), files };
    }, harness.first);
    expect(reference).toEqual({ words: 2, files: [] });
  });
});

test.describe('the reference database', () => {
  test('opens installed read-only, refuses writes, keeps serving when a later install fails, and gives way to a new one', async ({ page, harness }) => {
    await page.goto(harness.url);
    // The whole sequence runs in one evaluate call, so the same reference connection stays in use
    // throughout. Results are gathered as plain values and checked outside.
    const outcome = await page.evaluate(async ({ first, next }) => {
      const { client } = window.databaseHarness;
      const reference = await client.installReference(first);
      const words = async (): Promise<string[]> =>
        (await reference.select('SELECT text, weight FROM word ORDER BY id')).map((row) => `${row.get('text')} ${row.at(1)}`);
      // Turns a rejection into its message and a success into 'succeeded', so an unexpected
      // success shows up as a failed match below instead of stopping the sequence.
      const failure = (promise: Promise<unknown>): Promise<string> =>
        promise.then(
          () => 'succeeded',
          (error: unknown) => (error instanceof Error ? error.message : String(error)),
        );
      const before = await words();
      const insert = await failure(reference.run('INSERT INTO word (text, weight) VALUES (?, ?)', ['x', '=']));
      const drop = await failure(reference.exec('DROP TABLE word'));
      // Bytes that do not hash to the name they were shipped under are never kept.
      const forged = await failure(client.installReference({ ...next, hash: 'ffffffffffffffff' }));
      // Read after the refused install to show that the database already in place was not
      // disturbed by it.
      const afterForged = await words();
      // A later install replaces the database for every holder of a reference connection.
      await client.installReference(next);
      // Reads through the connection obtained from the first install, not from the result of the
      // second, and must still see the new word.
      const replaced = await words();
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('reference');
      const files: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) files.push(name);
      return { before, insert, drop, forged, afterForged, replaced, files };
    }, harness);
    expect(outcome.before).toEqual(['دل =-', 'غزل -=']);
    expect(outcome.insert).toMatch(/readonly/);
    expect(outcome.drop).toMatch(/readonly/);
    expect(outcome.forged).toMatch(/does not match its hash/);
    expect(outcome.afterForged).toEqual(outcome.before);
    expect(outcome.replaced).toEqual(['نظم =-']);
    // The first one stays while this tab reads it; a later start removes it.
    expect(outcome.files.sort()).toEqual([`${harness.first.hash}.db`, `${harness.next.hash}.db`].sort());
  });
});
