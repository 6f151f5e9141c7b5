// The dedicated worker that owns both databases; the page reaches it only through database_client.
import { loadSqlite } from './sqlite_wasm.ts';
import { DatabaseHost } from './database_host.ts';
import { toWireError, type DatabaseRequest, type DatabaseResponse } from './database_protocol.ts';

const host = new DatabaseHost(loadSqlite);
// The page starts this worker first thing, so SQLite loads while the page starts up.
host.preload();

self.addEventListener('message', (event: MessageEvent<DatabaseRequest>) => {
  const { id } = event.data;
  const reply = (response: DatabaseResponse): void => self.postMessage(response);
  host
    .handle(event.data, (progress) => reply({ id, progress }))
    .then(
      (result) => reply({ id, ok: true, result }),
      (error: unknown) => reply({ id, ok: false, error: toWireError(error) }),
    );
});
