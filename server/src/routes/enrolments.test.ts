import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { EnrolmentStore, PushKeys } from '../enrolment_store.ts';

const VALID = {
  name: 'Sara Khan',
  gender: 'Female',
  contact: '+923001234567',
  dob: '1999-04-01',
  country: 'Pakistan',
  email: 'sara@example.pk',
  timestamp: '2026-12-22 20:10:05',
};

let file: string;
let store: EnrolmentStore;
let app: FastifyInstance;

beforeEach(async () => {
  file = path.join(mkdtempSync(path.join(tmpdir(), 'nazmistan-enrol-')), 'enrolments.db');
  store = new EnrolmentStore(file);
  app = await buildApp({ enrolments: { store, maxPerWindow: 3 } });
});

afterEach(async () => {
  await app.close();
  store.close();
});

function rows(): Record<string, string>[] {
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare('SELECT * FROM enrolment ORDER BY key').all() as Record<string, string>[];
  } finally {
    db.close();
  }
}

const post = (payload: unknown) => app.inject({ method: 'POST', url: '/api/enrolments', payload: payload as object });

describe('POST /api/enrolments', () => {
  test('stores the seven strings under a push-style key', async () => {
    const response = await post(VALID);
    expect(response.statusCode).toBe(201);
    const [row, ...others] = rows();
    expect(others).toEqual([]);
    const { key, ...fields } = row ?? {};
    expect(fields).toEqual(VALID);
    expect(key).toMatch(/^[-0-9A-Za-z_]{20}$/);
  });

  test.each([
    ['a missing field', { ...VALID, email: undefined }, /email/],
    ['an empty field', { ...VALID, name: '' }, /name/],
    ['a number for a string', { ...VALID, contact: 923001234567 }, /contact/],
    ['an extra field', { ...VALID, admin: 'yes' }, /unknown field: admin/],
    ['a name past its bound', { ...VALID, name: 'x'.repeat(46) }, /name/],
    ['an array', [VALID], /object/],
  ])('answers %s with 400 and a JSON error, storing nothing', async (_case, payload, message) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(message);
    expect(rows()).toEqual([]);
  });

  test('a body that is not JSON, or too large, is refused', async () => {
    const text = await app.inject({ method: 'POST', url: '/api/enrolments', payload: 'name=x', headers: { 'content-type': 'text/plain' } });
    expect(text.statusCode).toBe(400);
    expect(text.json().error).toMatch(/JSON object/);
    const large = await post({ ...VALID, name: 'x'.repeat(5000) });
    expect(large.statusCode).toBe(413);
    expect(rows()).toEqual([]);
  });

  test('limits the enrolments one client address may send', async () => {
    for (let i = 0; i < 3; i++) expect((await post(VALID)).statusCode).toBe(201);
    const limited = await post(VALID);
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toHaveProperty('message');
    const elsewhere = await app.inject({ method: 'POST', url: '/api/enrolments', payload: VALID, remoteAddress: '10.0.0.9' });
    expect(elsewhere.statusCode).toBe(201);
    expect(rows()).toHaveLength(4);
  });

  test('offers no way to read enrolments back', async () => {
    await post(VALID);
    for (const url of ['/api/enrolments', `/api/enrolments/${rows()[0]?.key}`]) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('Sara');
    }
  });
});

describe('PushKeys', () => {
  test('keys sort by time, and by arrival within one millisecond', () => {
    const keys = new PushKeys();
    const made = [keys.next(1000), keys.next(1000), keys.next(1000), keys.next(5000), keys.next(64 ** 7)];
    expect(new Set(made).size).toBe(made.length);
    expect([...made].sort()).toEqual(made);
  });
});
