import type { RunResult, SqlParams } from './sql_connection.ts';
import type { ResultSet } from './sql_row.ts';
import { NotesDatabaseBusyError, NotesStorageUnavailableError } from './database_errors.ts';
import type { InstallProgress, ReferenceSource } from './reference_source.ts';

/** The two databases the worker owns. A connection names its database, so a replaced reference database serves old holders too. */
export type DatabaseName = 'reference' | 'notes';

interface Statement {
  database: DatabaseName;
  sql: string;
  params?: SqlParams;
}

/** Every call the worker answers: its arguments and its result. */
export interface DatabaseCalls {
  /** Installs the shipped database in the private file system unless it is there, and opens it in place; reports progress while downloading. */
  installReference: { args: { source: ReferenceSource }; result: null };
  /** `wait`: queue for the notes lock instead of failing while another tab holds it. */
  openNotes: { args: { wait: boolean }; result: null };
  select: { args: Statement; result: ResultSet };
  run: { args: Statement; result: RunResult };
  exec: { args: { database: DatabaseName; sql: string }; result: null };
}

export type DatabaseCall = keyof DatabaseCalls;

export type DatabaseRequest = {
  [Call in DatabaseCall]: { id: number; call: Call; args: DatabaseCalls[Call]['args'] };
}[DatabaseCall];

type ErrorKind = 'notes-busy' | 'notes-unavailable' | 'error';

export interface WireError {
  kind: ErrorKind;
  message: string;
}

/** A call's answer, or news of a call still running (`progress`, any number before its answer). */
export type DatabaseResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WireError } | { id: number; progress: InstallProgress };

// Errors lose their class crossing postMessage; the kind brings back the two the screens tell apart.
export function toWireError(error: unknown): WireError {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof NotesDatabaseBusyError) return { kind: 'notes-busy', message };
  if (error instanceof NotesStorageUnavailableError) return { kind: 'notes-unavailable', message };
  return { kind: 'error', message };
}

export function fromWireError({ kind, message }: WireError): Error {
  if (kind === 'notes-busy') return new NotesDatabaseBusyError();
  if (kind === 'notes-unavailable') return new NotesStorageUnavailableError();
  return new Error(message);
}
