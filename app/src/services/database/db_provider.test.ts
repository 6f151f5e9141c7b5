/*
 * Checks how DbProvider opens the reference data: once however often it is asked, with its
 * progress visible to subscribers, and again after a failure. Each test supplies its own opening
 * function, which counts calls, sends progress or fails, and otherwise returns a small in-memory
 * database.
 */
import { describe, expect, test } from 'vitest';
import { DbProvider, _setupDatabase, type ReferenceState } from './db_provider.ts';
import { openMemoryConnection } from './node_sql_connection.ts';
import type { InstallProgress } from './reference_source.ts';

/**
 * Goes through serialised bytes, so the connection returned is opened from an existing database
 * image, and each call gives a new one.
 */
async function referenceConnection() {
  const source = await openMemoryConnection();
  await source.exec("CREATE TABLE urdu_kafiya (word TEXT); INSERT INTO urdu_kafiya VALUES ('دل'), ('گل');");
  const bytes = source.serialize();
  source.close();
  return openMemoryConnection(bytes);
}

/** Every state the provider passes through, as screens see them. */
function recordStates(provider: DbProvider): ReferenceState[] {
  // Subscribing does not report the current state, so it is recorded first.
  const states: ReferenceState[] = [provider.getSnapshot()];
  provider.subscribe(() => states.push(provider.getSnapshot()));
  return states;
}

describe('_setupDatabase', () => {
  test('opens the reference data once; a second call, even while opening, does nothing', async () => {
    let opens = 0;
    const provider = new DbProvider(async () => {
      opens++;
      return referenceConnection();
    });
    // The first call stores its promise before it first waits, so the second already finds the
    // provider open and returns without waiting for the connection.
    await Promise.all([_setupDatabase(provider), _setupDatabase(provider)]);
    await _setupDatabase(provider);
    expect(opens).toBe(1);
    const rows = await (await provider.database).select('SELECT word FROM urdu_kafiya ORDER BY word');
    expect(rows.map((row) => row.get('word'))).toEqual(['دل', 'گل']);
  });

  test('reports the download of a first install, then the open database', async () => {
    const steps: InstallProgress[] = [
      { loaded: 0, total: 200 },
      { loaded: 100, total: 200 },
      { loaded: 200, total: 200 },
    ];
    const provider = new DbProvider(async (onProgress) => {
      // These reports arrive before the opening function has returned its promise, so the provider
      // must already accept progress by then.
      for (const step of steps) onProgress(step);
      return referenceConnection();
    });
    const states = recordStates(provider);
    await _setupDatabase(provider);
    expect(states).toEqual([
      { phase: 'closed' },
      { phase: 'opening', progress: null },
      ...steps.map((progress) => ({ phase: 'opening', progress })),
      { phase: 'open' },
    ]);
  });

  test('a failed open is reported and may be tried again', async () => {
    let attempt = 0;
    const provider = new DbProvider(async () => {
      attempt++;
      if (attempt === 1) throw new Error('HTTP 404');
      return referenceConnection();
    });
    const states = recordStates(provider);
    await expect(_setupDatabase(provider)).rejects.toThrow('HTTP 404');
    expect(provider.getSnapshot()).toEqual({ phase: 'failed' });
    // The failed promise was cleared, so the message is the provider's own and not the earlier
    // HTTP 404.
    await expect(provider.database).rejects.toThrow('not open');
    await _setupDatabase(provider);
    expect(provider.isOpen).toBe(true);
    // One recording spans both attempts: the retry goes from failed straight to opening, without
    // passing through closed.
    expect(states.map((state) => state.phase)).toEqual(['closed', 'opening', 'failed', 'opening', 'open']);
  });
});
