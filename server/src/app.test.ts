/*
 * Checks the assembled server by its answers alone. The first group injects requests without a
 * socket, mostly into one shared app over a small site written to a temporary folder, and looks at
 * headers, the choice of compressed copy, caching and fallbacks. The second group listens on a
 * loopback port and is sent raw bytes, because injected requests bypass Node's HTTP parser and
 * could not show how its refusals are answered. Each group builds its app before its tests run and
 * closes it after them.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';
import { EnrolmentStore } from './enrolment_store.ts';

let app: FastifyInstance;

/**
 * Non-ASCII text, so that a body decoded wrongly or served in another charset fails the
 * comparison.
 */
const PAGE = `<!doctype html><title>نظمستان</title>${'<p>غزل</p>'.repeat(200)}`;
const SCRIPT = 'console.log("نظمستان");'.repeat(100);

/** A file of the built app with the compressed copies the build writes beside it. */
function writeWithCopies(file: string, text: string): void {
  writeFileSync(file, text);
  writeFileSync(`${file}.br`, brotliCompressSync(text));
  writeFileSync(`${file}.gz`, gzipSync(text));
}

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'nazmistan-static-'));
  mkdirSync(path.join(root, 'assets', 'images'), { recursive: true });
  writeWithCopies(path.join(root, 'index.html'), PAGE);
  writeWithCopies(path.join(root, 'assets', 'index-abc123.js'), SCRIPT);
  writeWithCopies(path.join(root, 'sw.js'), SCRIPT);
  // Written without .br and .gz copies, unlike the page and scripts: the test of uncompressed
  // files depends on their absence.
  writeFileSync(path.join(root, 'manifest.webmanifest'), '{"name":"نظمستان"}');
  writeFileSync(path.join(root, 'assets', 'database-0123456789abcdef.db'), 'SQLite format 3');
  writeFileSync(path.join(root, 'assets', 'images', 'about_image.svg'), '<svg/>');
  app = await buildApp({ staticRoot: root, scan: { workers: 1 } });
});

afterAll(() => app.close());

describe('server', () => {
  test('health check answers once serving', async () => {
    const response = await app.inject('/healthz');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  test('every answer carries the security headers', async () => {
    const response = await app.inject('/');
    expect(response.statusCode).toBe(200);
    const csp = String(response.headers['content-security-policy']);
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toContain("'unsafe-eval'");
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['referrer-policy']).toBe('no-referrer');
  });

  test('deep links load the app, compressed like the page itself', async () => {
    const deep = await app.inject({ url: '/kafiya/result', headers: { accept: 'text/html', 'accept-encoding': 'gzip, deflate, br' } });
    expect(deep.statusCode).toBe(200);
    expect(deep.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(deep.rawPayload).toString()).toBe(PAGE);
    expect(deep.headers['cache-control']).toBe('no-cache');
  });

  // With equal weights br wins. In "br;q=0.5, gzip" the encoding without a q counts as 1, so gzip
  // beats 0.5. A bare "*" is expected to give gzip, not br.
  test.each([
    // [accepted encodings, encoding sent]
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a client accepting %s gets the copy encoded as %s', async (accepted, encoding) => {
    for (const url of ['/', '/assets/index-abc123.js']) {
      // Undefined leaves the header out altogether, which is a different case from sending
      // "identity".
      const response = await app.inject({ url, headers: accepted === undefined ? {} : { 'accept-encoding': accepted } });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Expected even when the plain file is sent: a shared cache that missed it could hand one
      // client's encoding to another that cannot read it.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      expect(String(response.headers['content-type'])).toMatch(url === '/' ? /^text\/html/ : /javascript/);
      const decoded =
        encoding === 'br' ? brotliDecompressSync(response.rawPayload) : encoding === 'gzip' ? gunzipSync(response.rawPayload) : response.rawPayload;
      expect(decoded.toString()).toBe(url === '/' ? PAGE : SCRIPT);
    }
  });

  test.each([
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/assets/database-0123456789abcdef.db', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
    // Public files keep their names from build to build.
    ['/assets/images/about_image.svg', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    // Accepts br for files with and without copies alike, so the caching rule is seen to follow
    // the path and not the encoding sent.
    const response = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  test('a file without compressed copies goes out as it is, without Vary', async () => {
    const response = await app.inject({ url: '/manifest.webmanifest', headers: { 'accept-encoding': 'br, gzip' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    // With a single form of the file the answer does not depend on Accept-Encoding, so there is
    // nothing to vary on.
    expect(response.headers.vary).toBeUndefined();
    expect(response.json()).toEqual({ name: 'نظمستان' });
  });

  // Each request breaks one condition for getting the page: the first accepts HTML but lies under
  // /api/, the second lies outside it but does not ask for HTML.
  test('unknown API paths and non-page requests get a JSON 404, not the page', async () => {
    for (const request of [
      { url: '/api/nothing', headers: { accept: 'text/html' } },
      { url: '/missing.js', headers: { accept: '*/*' } },
    ]) {
      const response = await app.inject(request);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ error: 'not found' });
    }
  });

  test('the page may call only the origins it is told of', async () => {
    // Needs an app of its own, since the policy is made from the options when the app is built.
    const other = await buildApp({ connectSources: ['https://scan.example.org'], scan: { workers: 1 } });
    const response = await other.inject('/healthz');
    expect(String(response.headers['content-security-policy'])).toContain("connect-src 'self' https://scan.example.org");
    await other.close();
  });
});

/** One request written to the socket as is, and the answer as the client reads it. */
function rawRequest(port: number, request: string): Promise<{ status: number; headers: string; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(request));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    // Resolves only when the connection closes, so the server has to end it: the well-formed
    // requests ask for that with "Connection: close". After a socket error this still runs, but
    // the promise is already rejected and resolving it does nothing.
    socket.on('close', () => {
      const [head = '', body = ''] = answer.split('\r\n\r\n');
      // The status is the second word of the status line: "HTTP/1.1 404 Not Found" gives 404.
      // Headers are lowercased, so expectations on them must be written in lowercase.
      resolve({ status: Number(head.split(' ')[1]), headers: head.toLowerCase(), body });
    });
  });
}

describe("the framework's own errors, on the listening server", () => {
  // Put in the part of each request that is refused, to show up if an answer quotes it. It is
  // lowercase because the headers are searched after lowercasing.
  const PROBE = 'probe<b>';
  let server: FastifyInstance;
  let store: EnrolmentStore;
  let port: number;

  beforeAll(async () => {
    store = new EnrolmentStore(path.join(mkdtempSync(path.join(tmpdir(), 'nazmistan-errors-')), 'enrolments.db'));
    // The enrolment route exists only when a store is given, and the body errors below need a
    // route that reads a body.
    server = await buildApp({ enrolments: { store }, scan: { workers: 1 } });
    await server.listen({ host: '127.0.0.1', port: 0 });
    port = (server.server.address() as { port: number }).port;
  });
  afterAll(async () => {
    // The server closes first, so that no request can reach a store already closed.
    await server.close();
    store.close();
  });

  // Each line passed in `headers` must bring its own CRLF, as the blank line ending the head
  // follows directly.
  const get = (target: string, headers = '') => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;
  const post = (type: string, body: string) =>
    `POST /api/enrolments HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

  // The cases reach three separate handlers: the router's for bad percent-encoding, the app's for
  // unknown paths and bodies, and the raw socket's for what the parser refuses. The oversized body
  // is 8 × 1000 + 11 = 8011 bytes, well under the app-wide 64 KiB, so its 413 depends on a lower
  // limit for the route. The last request lacks the colon after Host.
  test.each([
    ['a URL that is not valid percent-encoding', get(`/api/default/getislah/${PROBE}%E0%A4`), 400],
    ['an unknown path', get(`/${PROBE}`), 404],
    ['a body that is not JSON', post('application/json', `{"name": "${PROBE}`), 400],
    ['a body of another type', post(`application/${PROBE}`, 'x'), 415],
    ['a body past its limit', post('application/json', JSON.stringify({ name: PROBE.repeat(1000) })), 413],
    ['headers past the limit', get('/healthz', `X-Probe: ${PROBE.repeat(10_000)}\r\n`), 431],
    ['a request Node cannot parse', `GET /${PROBE} HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n`, 400],
  ])('%s: a JSON error with the security headers, repeating nothing', async (_case, request, status) => {
    const answer = await rawRequest(port, request);
    expect(answer.status).toBe(status);
    expect(answer.headers).toContain('content-type: application/json');
    expect(answer.headers).toContain("content-security-policy: default-src 'self'");
    expect(answer.headers).toContain('x-content-type-options: nosniff');
    expect(answer.headers).toContain('x-frame-options: deny');
    expect(answer.headers).not.toContain('probe');
    // Equality on the whole object also rules out further fields, such as the framework's own code
    // or message.
    expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
    expect(answer.body).not.toContain('probe');
  });
});
