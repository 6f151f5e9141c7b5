import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app.ts';

let app: FastifyInstance;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'nazmistan-static-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>نظمستان</title>');
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'index-abc123.js'), 'console.log(1)');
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

  test('deep links load the app; hashed assets are cached for good, the page never', async () => {
    const deep = await app.inject({ url: '/kafiya/result', headers: { accept: 'text/html' } });
    expect(deep.statusCode).toBe(200);
    expect(deep.body).toContain('نظمستان');
    expect(deep.headers['cache-control']).toBe('no-cache');
    const asset = await app.inject('/assets/index-abc123.js');
    expect(asset.headers['cache-control']).toContain('immutable');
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
