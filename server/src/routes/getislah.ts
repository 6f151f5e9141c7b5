import { availableParallelism } from 'node:os';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { splitLines, type LineResult } from '@nazmistan/prosody';
import { ScanPool } from '../scan_pool.ts';

export const GETISLAH_PREFIX = '/api/default/getislah/';
export const MAX_CHARACTERS = 4000;
export const MAX_LINES = 100;
/** The longest escape of one UTF-16 unit: a three-byte character, "%XX" three times. */
const MAX_ESCAPE_LENGTH = 9;
/** Room for the request line and headers: the text limit, then Node's usual 16 KiB for the rest. */
export const MAX_HEADER_BYTES = MAX_CHARACTERS * MAX_ESCAPE_LENGTH + 16 * 1024;
/**
 * The longest text the route takes, 100 lines of a ghazal, scans in 35 to 50 ms once its words
 * are known; many new words at once can take three times that on a busy machine.
 */
export const DEFAULT_SCAN_TIMEOUT_MS = 1000;
export const TIMED_OUT_MESSAGE = 'اس مصرعے کی تقطیع مقررہ وقت میں مکمل نہیں ہو سکی';

export interface ScanOptions {
  /** Worker threads that scan; one per core by default. */
  workers?: number;
  timeoutMs?: number;
}

const JSON_UTF8 = 'application/json; charset=utf-8';

function fail(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).type(JSON_UTF8).send({ error });
}

const timedOut = (text: string): LineResult[] =>
  splitLines(text).map((originalLine) => ({ originalLine, words: [], codes: [], islah: [], error: [], meterName: '', feet: '', message: TIMED_OUT_MESSAGE }));

/**
 * The embedded scansion service: the verses travel in the one path segment after the prefix.
 * The segment is decoded here from the raw URL, so that an encoded "/", "?", "#" or "%" inside a
 * verse stays part of it, and so that a long text is refused by its length, not by the router.
 * A long text is scanned by a pool of workers, a couplet or a few short lines on this thread.
 */
export async function registerGetIslah(app: FastifyInstance, options: ScanOptions = {}): Promise<void> {
  const pool = new ScanPool({ workers: options.workers ?? availableParallelism(), timeoutMs: options.timeoutMs ?? DEFAULT_SCAN_TIMEOUT_MS });
  app.addHook('onClose', () => pool.close());
  await pool.ready().catch(async (error: unknown) => {
    await pool.close();
    throw error;
  });

  app.get(`${GETISLAH_PREFIX}*`, async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const raw = path.slice(path.indexOf(GETISLAH_PREFIX) + GETISLAH_PREFIX.length);
    if (raw.length > MAX_CHARACTERS * MAX_ESCAPE_LENGTH) return fail(reply, 413, `at most ${MAX_CHARACTERS} characters`);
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
    const outcome = await pool.scan(text);
    if (outcome.kind === 'failed') return fail(reply, 500, 'the scan failed');
    return reply.type(JSON_UTF8).send(outcome.kind === 'scanned' ? outcome.json : JSON.stringify(timedOut(text)));
  });
}
