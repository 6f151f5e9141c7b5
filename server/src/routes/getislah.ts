import type { FastifyInstance, FastifyReply } from 'fastify';
import { createScanner, splitLines } from '@nazmistan/prosody';

export const GETISLAH_PREFIX = '/api/default/getislah/';
export const MAX_CHARACTERS = 4000;
export const MAX_LINES = 100;

function fail(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ error });
}

/**
 * The embedded scansion service: the verses travel in the one path segment after the prefix.
 * The segment is decoded here from the raw URL, so that an encoded "/", "?", "#" or "%" inside a
 * verse stays part of it, and so that a long text is refused by its length, not by the router.
 */
export function registerGetIslah(app: FastifyInstance): void {
  const scanner = createScanner();
  app.get(`${GETISLAH_PREFIX}*`, async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const raw = path.slice(path.indexOf(GETISLAH_PREFIX) + GETISLAH_PREFIX.length);
    if (raw.length > MAX_CHARACTERS * 9) return fail(reply, 413, `at most ${MAX_CHARACTERS} characters`);
    let text: string;
    try {
      text = decodeURIComponent(raw);
    } catch {
      return fail(reply, 400, 'malformed percent-encoding');
    }
    if (text.length > MAX_CHARACTERS) return fail(reply, 413, `at most ${MAX_CHARACTERS} characters`);
    if (splitLines(text).length > MAX_LINES) {
      return fail(reply, 413, `at most ${MAX_LINES} lines`);
    }
    return reply.type('application/json; charset=utf-8').send(scanner.scan(text));
  });
}
