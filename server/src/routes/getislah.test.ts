import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.ts';

// The way the scansion tab sends verses: each word encoded, words by %20, lines by %0A.
const encode = (lines: string[]) => lines.map((l) => l.split(' ').map(encodeURIComponent).join('%20')).join('%0A');
const url = (segment: string) => `/api/default/getislah/${segment}`;

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp();
});
afterAll(() => app.close());

describe('GET /api/default/getislah/:verses', () => {
  it('answers one UTF-8 JSON line object per verse line, in order', async () => {
    const lines = ['دل ناداں تجھے ہوا کیا ہے', 'آخر اس درد کی دوا کیا ہے'];
    const res = await app.inject({ method: 'GET', url: url(encode(lines)) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = res.json() as { originalLine: string; words: string[]; codes: string[]; islah: string[]; error: boolean[]; meterName: string; feet: string; message: string }[];
    expect(body.map((l) => l.originalLine)).toEqual(lines);
    for (const line of body) {
      expect(line.meterName).toBe('خفیف مسدس مخبون محذوف');
      expect(line.feet).toBe('فاعلاتن مفاعلن فعلن');
      expect(line.codes).toHaveLength(line.words.length);
      expect(line.islah).toHaveLength(line.words.length);
      expect(line.error).toEqual(line.words.map(() => false));
    }
  });

  it('keeps encoded "/", "?", "#" and "%" inside the verse', async () => {
    const res = await app.inject({ method: 'GET', url: url(encode(['کیا/ہے؟ 50% #دل'])) });
    expect(res.statusCode).toBe(200);
    const [line] = res.json() as { originalLine: string; words: string[] }[];
    expect(line?.originalLine).toBe('کیا/ہے؟ 50% #دل');
    expect(line?.words).toEqual(['کیا', 'ہے', 'دل']);
  });

  it('answers an empty segment with an empty list and a line without Urdu with a remark', async () => {
    expect((await app.inject({ method: 'GET', url: url('') })).json()).toEqual([]);
    const [line] = (await app.inject({ method: 'GET', url: url(encode(['hello 123'])) })).json() as { words: string[]; message: string }[];
    expect(line?.words).toEqual([]);
    expect(line?.message).toMatch(/اردو/u);
  });

  it.each([
    ['more than 4,000 characters', encode(['ب'.repeat(4001)]), 413],
    ['more than 100 lines', encode(Array.from({ length: 101 }, () => 'دل')), 413],
    ['a truncated escape', 'abc%E0%A4', 400],
    ['a stray percent sign', '%ZZ', 400],
  ])('refuses %s with a JSON error', async (_name, segment, status) => {
    const res = await app.inject({ method: 'GET', url: url(segment) });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/u);
    expect(res.json()).toHaveProperty(status === 413 ? 'error' : 'message');
  });

  it('accepts exactly 100 lines', async () => {
    const res = await app.inject({ method: 'GET', url: url(encode(Array.from({ length: 100 }, () => 'دل ناداں تجھے ہوا کیا ہے'))) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveLength(100);
  });
});
