import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';

let app: FastifyInstance;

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
  writeFileSync(path.join(root, 'manifest.webmanifest'), '{"name":"نظمستان"}');
  writeFileSync(path.join(root, 'assets', 'database-0123456789abcdef.db'), 'SQLite format 3');
  writeFileSync(path.join(root, 'assets', 'images', 'about_image.svg'), '<svg/>');
  app = await buildApp({ staticRoot: root });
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
      const response = await app.inject({ url, headers: accepted === undefined ? {} : { 'accept-encoding': accepted } });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      expect(String(response.headers['content-type'])).toMatch(url === '/' ? /^text\/html/ : /javascript/);
      const decoded = encoding === 'br' ? brotliDecompressSync(response.rawPayload) : encoding === 'gzip' ? gunzipSync(response.rawPayload) : response.rawPayload;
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
    const response = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  test('a file without compressed copies goes out as it is, without Vary', async () => {
    const response = await app.inject({ url: '/manifest.webmanifest', headers: { 'accept-encoding': 'br, gzip' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(response.json()).toEqual({ name: 'نظمستان' });
  });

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
    const other = await buildApp({ connectSources: ['https://scan.example.org'] });
    const response = await other.inject('/healthz');
    expect(String(response.headers['content-security-policy'])).toContain("connect-src 'self' https://scan.example.org");
    await other.close();
  });
});
