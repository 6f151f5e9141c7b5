// A test page over the real database client: the browser tests drive it through window.databaseHarness.
import { createDatabaseClient } from '../../src/services/database/database_client.ts';
import { NotesDatabaseBusyError, NotesStorageUnavailableError } from '../../src/services/database/database_errors.ts';

const harness = { client: createDatabaseClient(), NotesDatabaseBusyError, NotesStorageUnavailableError };

export type DatabaseHarness = typeof harness;

declare global {
  interface Window {
    databaseHarness: DatabaseHarness;
  }
}

window.databaseHarness = harness;
