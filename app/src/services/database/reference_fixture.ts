import { writeReferenceData, type ReferenceRows } from '@nazmistan/refdata/reference_schema';
import { openMemoryConnection } from './node_sql_connection.ts';
import type { SqlConnection } from './sql_connection.ts';

/** A test database as the app opens its reference data: built by the refdata code, then read-only bytes. */
export async function openReferenceFixture(rows: ReferenceRows): Promise<SqlConnection> {
  const source = await openMemoryConnection();
  await writeReferenceData(source, rows);
  const bytes = source.serialize();
  source.close();
  return openMemoryConnection(bytes);
}
