/*
 * Tests the scansion request end to end over real HTTP on the loopback address. The first group
 * talks to a stub server that sends whatever `answer` holds when a request arrives, so a test sets
 * it before calling the model; requests are logged in `received`, and unanswered ones are parked
 * in `hanging`. Both lists are shared by the tests and emptied after each. The second group starts
 * the real service in this process, takes its results as the reference, and points the model at a
 * closed port to force the fallback to the device's engine.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LineResult } from '../model/islah_line_result_model.ts';
import type { FastifyInstance } from 'fastify';
import { createScanner } from '@nazmistan/prosody';
import { buildApp } from '../../../server/src/app.ts';
import { MyHttpOverrides } from '../services/network/http_client.ts';
import type { LocalScansion } from '../services/scansion/local_scansion.ts';
import { MainScopedModel } from './main_scoped_model.ts';
import { TaqtiRequestError } from './taqti_request_error.ts';

/**
 * A missing `status` is sent as 200, and a missing `contentType` sends no such header at all. A
 * string body goes out as UTF-8, so cases that need other bytes pass a `Uint8Array`.
 */
interface Answer {
  status?: number;
  contentType?: string;
  body: string | Uint8Array;
  /** Never answer: the client's time-out must end the request. */
  hang?: boolean;
}

/**
 * One byte per character, which holds only up to U+00FF: "é" becomes the single byte E9, while an
 * Urdu letter would be cut down to its low eight bits.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);

let answer: Answer = { body: '[]' };
const received: { url: string; headers: IncomingHttpHeaders }[] = [];
const hanging: ServerResponse[] = [];
const server = createServer((request, response) => {
  received.push({ url: request.url ?? '', headers: request.headers });
  // The request is logged before it is parked, and its response is kept so that `afterEach` can
  // still end it.
  if (answer.hang) {
    hanging.push(response);
    return;
  }
  const headers = answer.contentType === undefined ? {} : { 'content-type': answer.contentType };
  response.writeHead(answer.status ?? 200, headers).end(answer.body);
});
let baseUrl = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no response is ended twice.
  for (const response of hanging.splice(0)) response.end();
  received.length = 0;
});
afterAll(async () => {
  // `close` waits for open connections, and a kept-alive one would hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Each call makes a fresh model without a local engine, so failures of the request reach the test
 * unchanged. Without `timeoutMs` the default of 25 seconds applies.
 */
function submitted(verses: string, timeoutMs?: number) {
  const model = new MainScopedModel(MyHttpOverrides.createHttpClient(), { baseUrl, timeoutMs });
  model.setLines(verses);
  return model;
}

function scan(reply: Answer, verses = 'دل ناداں'): Promise<LineResult[]> {
  answer = reply;
  return submitted(verses).fetchTaqti();
}

/**
 * A request that succeeds turns into `undefined` here and fails the check below, so a test cannot
 * pass because nothing went wrong.
 */
async function failure(pending: Promise<unknown>): Promise<TaqtiRequestError> {
  const error = await pending.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof TaqtiRequestError)) throw new Error(`expected a TaqtiRequestError, got ${String(error)}`);
  return error;
}

const URDU_LINE = '{"originalLine":"دل ناداں"}';

describe('fetchTaqti', () => {
  it('sends one GET of the cleaned verses in one path segment with the JSON headers', async () => {
    // The doubled space shrinks to one and the blank line goes. The slash, question mark, hash and
    // percent sign must be escaped: a bare "/" would split the segment, and "?" or "#" would end
    // the path.
    await scan({ body: '[]' }, 'دل  ناداں?\n\n#1 /2 100%');
    expect(received).toHaveLength(1);
    expect(received[0]?.url).toBe('/api/default/getislah/%D8%AF%D9%84%20%D9%86%D8%A7%D8%AF%D8%A7%DA%BA%3F%0A%231%20%2F2%20100%25');
    expect(received[0]?.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
  });

  // Each row gives the reply and the `originalLine` expected of each resulting line. U+0080 in the
  // latin1 row tells a true byte-for-code-point reading from `TextDecoder`, whose "latin1" label
  // means windows-1252 and would give "€".
  it.each<[string, Answer, (string | undefined)[]]>([
    ['charset utf-8', { contentType: 'application/json; charset=utf-8', body: utf8(URDU_LINE) }, ['دل ناداں']],
    ['quoted upper-case UTF-8', { contentType: 'application/json;charset="UTF-8"', body: utf8(URDU_LINE) }, ['دل ناداں']],
    ['no charset: UTF-8', { contentType: 'application/json', body: utf8(URDU_LINE) }, ['دل ناداں']],
    ['no content type: UTF-8', { body: utf8(URDU_LINE) }, ['دل ناداں']],
    ['us-ascii', { contentType: 'application/json; charset=US-ASCII', body: '[{"originalLine":"\\u062f"}]' }, ['د']],
    ['latin1 is byte for code point', { contentType: 'application/json; charset=ISO-8859-1', body: latin1('[{"originalLine":"é\u0080"}]') }, ['é\u0080']],
    ['an unknown charset reads as latin1', { contentType: 'application/json; charset=windows-1256', body: latin1('[{"originalLine":"Ç"}]') }, ['Ç']],
    ['one object is one line', { body: '{"originalLine":"a"}' }, ['a']],
    ['an array keeps its order', { body: '[{"originalLine":"a"},{"originalLine":"b"},{}]' }, ['a', 'b', undefined]],
    ['an empty array is no lines', { body: '[]' }, []],
    ['null is an empty field', { body: '{"originalLine":null}' }, [undefined]],
  ])('decodes %s', async (_, reply, lines) => {
    const result = await scan(reply);
    // `every` is true of an empty array, so the row without lines rests on the comparison that
    // follows.
    expect(result.every((line) => line instanceof LineResult)).toBe(true);
    expect(result.map((line) => line.originalLine)).toEqual(lines);
  });

  // In latin1 "é" is the lone byte E9, which in UTF-8 opens a three-byte sequence; the quote after
  // it makes the text malformed. The later rows decode well and fail on the shape of the JSON or
  // the type of a field.
  it.each<[string, Answer]>([
    ['malformed UTF-8 under charset utf-8', { contentType: 'application/json; charset=utf-8', body: latin1('["é"]') }],
    ['malformed UTF-8 without a charset', { contentType: 'application/json', body: latin1('{"originalLine":"é"}') }],
    ['a byte above 127 under us-ascii', { contentType: 'application/json; charset=us-ascii', body: utf8(URDU_LINE) }],
    ['text that is not JSON', { body: 'Service Unavailable' }],
    ['a string at the top level', { body: '"دل"' }],
    ['a number at the top level', { body: '5' }],
    ['null at the top level', { body: 'null' }],
    ['an array holding a number', { body: '[{"originalLine":"a"},5]' }],
    ['an array holding an array', { body: '[[]]' }],
    ['"originalLine": 5', { body: '{"originalLine":5}' }],
    ['"error": "x"', { body: '[{"error":"x"}]' }],
  ])('fails on %s', async (_, reply) => {
    expect((await failure(scan(reply))).failure).toBe('format');
  });

  it('fails on any status but 200, empties the verses and tells the listeners', async () => {
    // The body would parse well, so only the status can cause the failure.
    answer = { status: 500, contentType: 'application/json; charset=utf-8', body: utf8(URDU_LINE) };
    const model = submitted('دل');
    const texts: string[] = [];
    // Notices arrive after the current event, so one still pending from `setLines` has to pass
    // before the listener subscribes, or it would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    model.subscribe(() => texts.push(model.inputText));
    const error = await failure(model.fetchTaqti());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([error.failure, error.message]).toEqual(['status', 'Unexpected error occured!']);
    // A single entry means one notice, and its empty text shows that the verses were already reset
    // when the listener ran.
    expect(texts).toEqual(['']);
  });

  it.each([
    [413, 'tooLong'],
    [431, 'tooLong'],
    [400, 'status'],
    [404, 'status'],
  ])('tells a text refused as too long (%i) from other refusals', async (status, kind) => {
    expect((await failure(scan({ status, contentType: 'application/json; charset=utf-8', body: '{"error":"x"}' }))).failure).toBe(kind);
  });

  it('tells the listeners of a 200 answer, even one whose lines fail, and keeps the verses', async () => {
    // The second body is an array of objects, so it passes the shape check and the notice is
    // queued; it fails afterwards, when the line itself is built.
    for (const body of ['[]', '[{"words":"x"}]']) {
      answer = { body };
      const model = submitted('دل');
      await new Promise((resolve) => setTimeout(resolve, 0));
      let notices = 0;
      model.subscribe(() => (notices += 1));
      await model.fetchTaqti().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([notices, model.inputText]).toEqual([1, 'دل']);
    }
  });

  it('reads the verses when called, not when the answer comes', async () => {
    answer = { body: '[]' };
    const model = submitted('پہلا');
    const pending = model.fetchTaqti();
    // Runs before the request has been answered, yet the URL was already built inside the call
    // above.
    model.setLines('دوسرا');
    await pending;
    expect(received.map((request) => decodeURIComponent(request.url))).toEqual(['/api/default/getislah/پہلا']);
  });

  it('fails with a time-out when no complete answer arrives in time', async () => {
    answer = { body: '[]', hang: true };
    const error = await failure(submitted('دل', 50).fetchTaqti());
    expect(error.failure).toBe('timeout');
  });

  it('fails when the service cannot be reached', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port must be read before closing, since a closed server has no address. Nothing listens
    // there afterwards, so the connection is refused.
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const model = new MainScopedModel(MyHttpOverrides.createHttpClient(), { baseUrl: `http://127.0.0.1:${port}` });
    expect((await failure(model.fetchTaqti())).failure).toBe('network');
  });
});

describe('scanning on the device when the service is out of reach', () => {
  // The same engine as the service, in this process: what the worker runs, minus the worker.
  const engine = (): LocalScansion & { texts: string[] } => {
    const scanner = createScanner();
    const texts: string[] = [];
    // Returns JSON text rather than objects, because the model decodes it the same way as a
    // service answer; `texts` shows what the engine was asked and how often.
    return { texts, ready: async () => undefined, scan: async (text) => (texts.push(text), JSON.stringify(scanner.scan(text))) };
  };
  const refusing: LocalScansion = { ready: () => Promise.reject(new Error('no worker')), scan: () => Promise.reject(new Error('no worker')) };

  let service: FastifyInstance;
  let serviceUrl = '';
  let unreachable = '';
  beforeAll(async () => {
    service = await buildApp();
    serviceUrl = await service.listen({ port: 0, host: '127.0.0.1' });
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    unreachable = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
  });
  afterAll(() => service.close());

  const model = (baseUrl: string, localScansion?: LocalScansion, verses = 'دل ناداں') => {
    const made = new MainScopedModel(MyHttpOverrides.createHttpClient(), { baseUrl, localScansion });
    made.setLines(verses);
    return made;
  };

  it.each([
    ['a couplet with doubled spaces and a blank line', 'دل ناداں  تجھے ہوا کیا ہے\n\nآخر اس درد کی دوا کیا ہے'],
    ['a slash, a question mark, a hash and a percent sign', 'کیا/ہے دل ? ہوا #کیا 50%'],
    ['a line with no Urdu', 'دل ہی تو ہے\nhello 123'],
    ['an emoji between words', 'دل 🌹 ناداں'],
  ])('gives what the service gives: %s', async (_name, verses) => {
    // No engine is passed here, so this result can come only from the service.
    const online = await model(serviceUrl, undefined, verses).fetchTaqti();
    const local = engine();
    expect(await model(unreachable, local, verses).fetchTaqti()).toEqual(online);
    // `fetchTaqtiHere` goes straight to the engine, while the call above gets there after a
    // refused connection. Two recorded texts prove that both did.
    expect(await model(unreachable, local, verses).fetchTaqtiHere()).toEqual(online);
    expect(local.texts).toHaveLength(2);
  });

  it('scans the verses as they were when the request was made', async () => {
    const local = engine();
    const submitted = model(unreachable, local, 'دل ناداں تجھے ہوا کیا ہے');
    const pending = submitted.fetchTaqti();
    // The fallback decodes the segment of the original request instead of reading the model again,
    // so this change comes too late to matter.
    submitted.setLines('آخر اس درد کی دوا کیا ہے');
    expect((await pending).map((line) => line.originalLine)).toEqual(['دل ناداں تجھے ہوا کیا ہے']);
  });

  it('without an engine that runs here, fails as before and says it cannot scan here', async () => {
    expect((await failure(model(unreachable).fetchTaqti())).failure).toBe('network');
    // When the engine fails as well, the kind of the first failure is kept and the engine's error
    // becomes its cause.
    const error = await failure(model(unreachable, refusing).fetchTaqti());
    expect(error.failure).toBe('network');
    expect(String((error.cause as Error).message)).toBe('no worker');
    expect(await model(unreachable, refusing).canScanHere()).toBe(false);
    expect(await model(unreachable).canScanHere()).toBe(false);
    expect(await model(unreachable, engine()).canScanHere()).toBe(true);
  });

  it('leaves the engine alone while the service answers', async () => {
    const local = engine();
    await model(serviceUrl, local).fetchTaqti();
    // Equal results would not show who answered; the empty list does.
    expect(local.texts).toEqual([]);
  });
});
