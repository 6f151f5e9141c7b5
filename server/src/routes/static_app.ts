import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const COMPRESSED_COPY = /\.(br|gz)$/;

/**
 * Serves the built app, each file as the brotli or gzip copy the build wrote beside it when the
 * client accepts one; any other GET that wants a page gets index.html so deep links load.
 */
export async function registerStaticApp(app: FastifyInstance, root: string): Promise<void> {
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`The built app is missing at ${root}; run npm run build`);
  }
  const hasCopies = new Map<string, boolean>();
  const compressible = (file: string): boolean => {
    let known = hasCopies.get(file);
    if (known === undefined) {
      known = COMPRESSED_COPY.test(file) || existsSync(`${file}.br`) || existsSync(`${file}.gz`);
      hasCopies.set(file, known);
    }
    return known;
  };
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders(res, filePath) {
      res.setHeader('Cache-Control', isHashedAsset(root, filePath) ? 'public, max-age=31536000, immutable' : 'no-cache');
      // A cache must not hand a brotli answer to a client that asked for none.
      if (compressible(filePath)) res.setHeader('Vary', 'Accept-Encoding');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' && !request.url.startsWith('/api/') && (request.headers.accept ?? '').includes('text/html');
    if (wantsPage) return reply.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').sendFile('index.html', { cacheControl: false });
    return reply.code(404).send({ error: 'not found' });
  });
}

// The build names every file of assets/ itself by its content hash (the reference database too);
// its subfolders are public files under fixed names, like the page, the manifest and the worker.
function isHashedAsset(root: string, filePath: string): boolean {
  return path.dirname(path.relative(root, filePath)) === 'assets';
}
