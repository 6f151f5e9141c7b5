import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:reference-database';
const RESOLVED_ID = `\0${MODULE_ID}`;
/** Where refdata's build puts the database, inside the public folder. */
const PUBLIC_PATH = 'assets/databases/database.db';

/**
 * Ships the reference database under its content hash (assets/database-<hash>.db) and tells the
 * app that name, its hash and its size through `virtual:reference-database`. A new database gets a
 * new URL, so it is fetched once; an old one is never asked for again.
 */
export function referenceDatabase(): Plugin {
  let source: { bytes: Buffer; hash: string } | undefined;
  let publicDir = '';
  let outDir = '';
  let building = false;
  const read = () => {
    if (!source) {
      const bytes = readFileSync(path.join(publicDir, PUBLIC_PATH));
      source = { bytes, hash: createHash('sha256').update(bytes).digest('hex').slice(0, 16) };
    }
    return source;
  };
  const fileName = () => `assets/database-${read().hash}.db`;
  return {
    name: 'nazmistan-reference-database',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = path.resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    buildStart() {
      source = undefined;
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const { bytes, hash } = read();
      // The dev server serves the public copy as it is.
      const url = building ? `/${fileName()}` : `/${PUBLIC_PATH}`;
      return `export const referenceDatabase = ${JSON.stringify({ url, hash, size: bytes.length })};`;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: fileName(), source: read().bytes });
    },
    // The unhashed public copy would ship the same 15 MB a second time.
    closeBundle() {
      if (!building) return;
      rmSync(path.join(outDir, path.dirname(PUBLIC_PATH)), { recursive: true, force: true });
    },
  };
}
