// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of the built app, for
// the server to send as they are. Copies are kept by content hash outside the build folder, so an
// unchanged file (above all the reference database, brotli's slowest) is not compressed again.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.resolve(root, process.argv[2] ?? 'app/dist');
const cache = path.join(root, 'node_modules/.cache/precompressed');
// Text, the wasm and the database; images and fonts are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|wasm|db)$/;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

const encoders = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: 24,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gz: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else if (COMPRESSIBLE.test(name)) yield full;
  }
}

async function compress(file, extension) {
  const bytes = readFileSync(file);
  if (bytes.length < MIN_BYTES) return;
  const cached = path.join(cache, `${createHash('sha256').update(bytes).digest('hex')}.${extension}`);
  if (!existsSync(cached)) {
    // Renamed into place whole, so an interrupted build never leaves a cut-off copy to reuse.
    const partial = `${cached}.${process.pid}.partial`;
    writeFileSync(partial, await encoders[extension](bytes));
    renameSync(partial, cached);
  }
  const copy = readFileSync(cached);
  // A copy no smaller than the file would only cost the client time.
  if (copy.length < bytes.length) writeFileSync(`${file}.${extension}`, copy);
}

mkdirSync(cache, { recursive: true });
const started = Date.now();
const list = [...files(dist)];
await Promise.all(list.flatMap((file) => Object.keys(encoders).map((extension) => compress(file, extension))));
console.log(`compressed ${list.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
