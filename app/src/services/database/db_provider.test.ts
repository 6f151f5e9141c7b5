import { describe, expect, test } from 'vitest';
import { DbProvider, _setupDatabase } from './db_provider.ts';
import { openMemoryConnection } from './node_sql_connection.ts';

async function referenceBytes(): Promise<ArrayBuffer> {
  const source = await openMemoryConnection();
  await source.exec("CREATE TABLE urdu_kafiya (word TEXT); INSERT INTO urdu_kafiya VALUES ('دل'), ('گل');");
  const bytes = source.serialize();
  source.close();
  return bytes.slice().buffer;
}

describe('_setupDatabase', () => {
  test('opens the reference data once; a second call, even while opening, does nothing', async () => {
    const bytes = await referenceBytes();
    let loads = 0;
    const provider = new DbProvider(
      async () => {
        loads++;
        return bytes.slice(0);
      },
      async (data) => openMemoryConnection(new Uint8Array(data)),
    );
    await Promise.all([_setupDatabase(provider), _setupDatabase(provider)]);
    await _setupDatabase(provider);
    expect(loads).toBe(1);
    const rows = await (await provider.database).select('SELECT word FROM urdu_kafiya ORDER BY word');
    expect(rows.map((row) => row.get('word'))).toEqual(['دل', 'گل']);
  });

  test('a failed open is reported and may be tried again', async () => {
    let attempt = 0;
    const provider = new DbProvider(
      async () => {
        attempt++;
        if (attempt === 1) throw new Error('HTTP 404');
        return referenceBytes();
      },
      async (data) => openMemoryConnection(new Uint8Array(data)),
    );
    await expect(_setupDatabase(provider)).rejects.toThrow('HTTP 404');
    await expect(provider.database).rejects.toThrow('not open');
    await _setupDatabase(provider);
    expect(provider.isOpen).toBe(true);
  });
});
