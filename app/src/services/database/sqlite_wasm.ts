import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

const compile = () => WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));

// Started as the worker's script is evaluated, so that the wasm downloads and compiles while
// SQLite's script sets itself up; a failed compile waits for the next load to try again.
let compiled = compile();
compiled.catch(() => undefined);

type Instantiate = (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void) => object;
// The library's types leave out its documented option for bringing the wasm in oneself.
const init = sqlite3InitModule as unknown as (options: { instantiateWasm: Instantiate }) => Promise<Sqlite3Static>;

/** Starts SQLite from the wasm compiled at the worker's start. */
export async function loadSqlite(): Promise<Sqlite3Static> {
  const module = await compiled.catch(() => (compiled = compile()));
  return init({
    instantiateWasm: (imports, done) => {
      void WebAssembly.instantiate(module, imports).then((instance) => done(instance, module));
      return {};
    },
  });
}
