/*
 * Drives the enrolment route with injected requests and checks both the HTTP answer and the rows
 * that reached the database. Each test gets a new database file, store and app, held in the shared
 * variables that the helpers read when called. The rows are read through a second, read-only
 * connection, so the assertions see what is in the file and not what the store reports. The shared
 * app accepts three enrolments per window, so a test that needs more must send from another
 * address or build its own app. The key generator is tested alone, with times passed in.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';
import { EnrolmentStore, PushKeys } from '../enrolment_store.ts';
import { VALID_ENROLMENT as VALID } from '../enrolment_fixture.ts';

let file: string;
let store: EnrolmentStore;
let app: FastifyInstance;

beforeEach(async () => {
  file = path.join(mkdtempSync(path.join(tmpdir(), 'nazmistan-enrol-')), 'enrolments.db');
  store = new EnrolmentStore(file);
  // The rate limit counts inside the app, so a new app also starts each test with an unused
  // budget.
  app = await buildApp({ enrolments: { store, maxPerWindow: 3 }, scan: { workers: 1 } });
});

afterEach(async () => {
  // The app closes first, so no request can still reach a store whose database is closed.
  await app.close();
  store.close();
});

function rows(): Record<string, string>[] {
  const db = new Database(file, { readonly: true });
  try {
    // Keys sort by arrival, so this order is the order in which the records were posted; the test
    // that compares several records relies on it.
    return db.prepare('SELECT * FROM enrolment ORDER BY key').all() as Record<string, string>[];
  } finally {
    db.close();
  }
}

/**
 * The cast only satisfies the type of inject; arrays and wrongly typed fields go out as given.
 */
const post = (payload: unknown) => app.inject({ method: 'POST', url: '/api/enrolments', payload: payload as object });

describe('POST /api/enrolments', () => {
  test('stores the seven strings under a push-style key', async () => {
    const response = await post(VALID);
    expect(response.statusCode).toBe(201);
    const [row, ...others] = rows();
    // Anything left in the rest array would mean that one request stored more than one row.
    expect(others).toEqual([]);
    const { key, ...fields } = row ?? {};
    expect(fields).toEqual(VALID);
    expect(key).toMatch(/^[-0-9A-Za-z_]{20}$/);
  });

  // JSON drops a member whose value is undefined, so the first case sends no email key at all. The
  // name of 46 letters is one past its bound of 45.
  test.each([
    ['a missing field', { ...VALID, email: undefined }, /email/],
    ['an empty field', { ...VALID, name: '' }, /name/],
    ['a number for a string', { ...VALID, contact: 923001234567 }, /contact/],
    ['an extra field', { ...VALID, admin: 'yes' }, /^unknown field; the fields are name, gender/],
    ['a name past its bound', { ...VALID, name: 'x'.repeat(46) }, /name/],
    ['an array', [VALID], /object/],
  ])('answers %s with 400 and a JSON error, storing nothing', async (_case, payload, message) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(message);
    expect(rows()).toEqual([]);
  });

  // Gives a UTC calendar date. An offset of 2 is after today in every time zone, since none is
  // more than 14 hours ahead of UTC.
  const day = (offsetDays: number) => new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

  // Each change has the right type and fits its length bound, so it passes the first checks of
  // readEnrolment and is refused by the format check.
  test.each([
    ['a date that is no date', { dob: 'dddddddddd' }, 'dob'],
    ['a day the calendar lacks', { dob: '2001-02-30' }, 'dob'],
    ['a date in another order', { dob: '01-04-1999' }, 'dob'],
    ["a date before the picker's first", { dob: '1949-12-31' }, 'dob'],
    ['a date after today', { dob: day(2) }, 'dob'],
    ['a gender the form does not offer', { gender: 'gggggggggggggggg' }, 'gender'],
    ["the menu's heading as gender", { gender: 'Gender' }, 'gender'],
    ['a contact that is no number', { contact: 'cccccccccccccccccccccccc' }, 'contact'],
    ['a contact without "+"', { contact: '923001234567' }, 'contact'],
    ['a Pakistani number of nine digits', { contact: '+92300123456' }, 'contact'],
    ['a Pakistani number of eleven digits', { contact: '+9230012345678' }, 'contact'],
    ["another country's dial code", { contact: '+913001234567' }, 'contact'],
    ['separators in the number', { contact: '+92 300 1234567' }, 'contact'],
    ['a country the form does not list', { country: 'Atlantis' }, 'country'],
    ['an e-mail without "@"', { email: 'sara.example.pk' }, 'email'],
    ["a hyphen in the e-mail's domain", { email: 'sara@my-site.pk' }, 'email'],
    ['a name of spaces', { name: '   ' }, 'name'],
    ['a timestamp that is no time', { timestamp: 'tttttttttttttttttt' }, 'timestamp'],
  ])('refuses %s with 400 naming the field', async (_case, change, field) => {
    const response = await post({ ...VALID, ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(new RegExp(`^${field} `));
    expect(rows()).toEqual([]);
  });

  // Three records use up the whole budget of the shared app; a fourth would be answered with 429.
  // The first birth date is the earliest accepted, one day after the one refused above, and the
  // capitals in the e-mail must survive.
  test('keeps every record the form can send, as sent', async () => {
    const records = [
      { ...VALID, dob: '1950-01-01', gender: 'Male' },
      { ...VALID, dob: day(0), email: 'Sara@Mail.Example.pk' },
      { ...VALID, country: 'India', contact: '+919876543210' },
    ];
    for (const record of records) expect((await post(record)).statusCode).toBe(201);
    expect(rows().map(({ key: _key, ...fields }) => fields)).toEqual(records);
  });

  test('a body that is not JSON, or too large, is refused', async () => {
    // Fastify parses text/plain to a string, so this body reaches readEnrolment and fails its
    // object check.
    const text = await app.inject({ method: 'POST', url: '/api/enrolments', payload: 'name=x', headers: { 'content-type': 'text/plain' } });
    expect(text.statusCode).toBe(400);
    expect(text.json().error).toMatch(/JSON object/);
    // Over the route's body limit of 4,096 bytes, so Fastify refuses it before the handler could
    // complain about the name's length.
    const large = await post({ ...VALID, name: 'x'.repeat(5000) });
    expect(large.statusCode).toBe(413);
    expect(rows()).toEqual([]);
  });

  test('limits the enrolments one client address may send', async () => {
    for (let i = 0; i < 3; i++) expect((await post(VALID)).statusCode).toBe(201);
    const limited = await post(VALID);
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toEqual({ error: 'too many requests' });
    const elsewhere = await app.inject({ method: 'POST', url: '/api/enrolments', payload: VALID, remoteAddress: '10.0.0.9' });
    expect(elsewhere.statusCode).toBe(201);
    // Three from the first address and one from the other; the refused request left no row.
    expect(rows()).toHaveLength(4);
  });

  test('behind a trusted proxy, each forwarded client has its own budget; others cannot claim one', async () => {
    // Both apps write to the shared store but count separately, each allowing one enrolment per
    // client.
    const behindProxy = await buildApp({ enrolments: { store, maxPerWindow: 1 }, scan: { workers: 1 }, trustProxy: '127.0.0.1' });
    const direct = await buildApp({ enrolments: { store, maxPerWindow: 1 }, scan: { workers: 1 } });
    const from = (server: FastifyInstance, client: string) =>
      server.inject({ method: 'POST', url: '/api/enrolments', payload: VALID, headers: { 'x-forwarded-for': client } });
    try {
      expect((await from(behindProxy, '203.0.113.1')).statusCode).toBe(201);
      expect((await from(behindProxy, '203.0.113.2')).statusCode).toBe(201);
      expect((await from(behindProxy, '203.0.113.1')).statusCode).toBe(429);
      // Without trustProxy the forwarded header is ignored, so both requests count against the one
      // connecting address and the second is refused.
      expect((await from(direct, '203.0.113.1')).statusCode).toBe(201);
      expect((await from(direct, '203.0.113.2')).statusCode).toBe(429);
    } finally {
      await behindProxy.close();
      await direct.close();
    }
  });

  test('offers no way to read enrolments back', async () => {
    // A stored row supplies a real key for the second URL, so its 404 cannot be due to an unknown
    // key.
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
    // The three equal times test the order within a millisecond. 64 ** 7 is the first time that
    // needs eight base-64 digits, where 1000 needs two and 5000 three, so times of different
    // widths must still sort correctly.
    const made = [keys.next(1000), keys.next(1000), keys.next(1000), keys.next(5000), keys.next(64 ** 7)];
    // Duplicates would pass the sorting check below, so uniqueness is checked separately.
    expect(new Set(made).size).toBe(made.length);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...made].sort()).toEqual(made);
  });
});
