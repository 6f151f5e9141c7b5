/*
 * Tests the scansion route and the pool behind it, through injected requests, through real HTTP
 * and under load. Verses are encoded into one path segment, which the route decodes and hands to
 * the pool; a small text is scanned on the calling thread, and others queue for a worker. Many
 * inputs are sized to fall just on one side of a threshold in the route or the pool, so changing a
 * limit there can send a text down another path and leave its test checking something else.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createScanner } from '@nazmistan/prosody';
import { buildApp } from '../app.ts';
import { TIMED_OUT_MESSAGE } from './getislah.ts';

// The way the scansion tab sends verses: each word encoded, words by %20, lines by %0A.
const encode = (lines: string[]) => lines.map((l) => l.split(' ').map(encodeURIComponent).join('%20')).join('%0A');
/**
 * The segment is not encoded here, so tests can also send malformed escapes.
 */
const url = (segment: string) => `/api/default/getislah/${segment}`;

type Line = { originalLine: string; words: string[]; codes: string[]; message: string };
// Urdu, and no word of English
const URDU = /^[^A-Za-z]*\p{Script=Arabic}[^A-Za-z]*$/u;
const COUPLET = ['دل ناداں تجھے ہوا کیا ہے', 'آخر اس درد کی دوا کیا ہے'];
// Six lines: more than the HTTP thread scans itself, so a scan thread takes it.
const SIX_LINES = [...COUPLET, ...COUPLET, ...COUPLET];
const KHAFIF = 'فاعلاتن مفاعلن فعلن';

// A deadline that a busy test machine cannot reach, except where the deadline is the subject.
let app: FastifyInstance;
/**
 * Set only once the server listens, so it must be read inside a test, not while the suites are
 * being declared.
 */
let origin: string;
beforeAll(async () => {
  app = await buildApp({ scan: { workers: 2, timeoutMs: 10_000 } });
  // Port 0 lets the system pick a free port; listen resolves to the resulting address.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
// Closing the app also ends the pool's worker threads, through the route's onClose hook.
afterAll(() => app.close());

describe('GET /api/default/getislah/:verses', () => {
  it('answers one UTF-8 JSON line object per verse line, in order', async () => {
    const lines = ['دل ناداں تجھے ہوا کیا ہے', 'آخر اس درد کی دوا کیا ہے'];
    const res = await app.inject({ method: 'GET', url: url(encode(lines)) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = res.json() as {
      originalLine: string;
      words: string[];
      codes: string[];
      islah: string[];
      error: boolean[];
      meterName: string;
      feet: string;
      message: string;
    }[];
    expect(body.map((l) => l.originalLine)).toEqual(lines);
    for (const line of body) {
      expect(line.meterName).toBe('خفیف مسدس مخبون محذوف');
      expect(line.feet).toBe('فاعلاتن مفاعلن فعلن');
      // Codes, islah and error run parallel to words, one entry per word.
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
    // The slash separates two words and "50%" yields none, while originalLine above keeps the text
    // whole.
    expect(line?.words).toEqual(['کیا', 'ہے', 'دل']);
  });

  it('answers an empty segment with an empty list and a line without Urdu with a remark', async () => {
    expect((await app.inject({ method: 'GET', url: url('') })).json()).toEqual([]);
    const [line] = (await app.inject({ method: 'GET', url: url(encode(['hello 123'])) })).json() as { words: string[]; message: string }[];
    expect(line?.words).toEqual([]);
    expect(line?.message).toMatch(/اردو/u);
  });

  // The 4,001 letters take six characters each when escaped, 24,006 in all. That is under the raw
  // limit of 36,000, so the refusal comes after decoding. The 101 short lines make only 302
  // characters, so the line limit alone refuses them. In the other cases decodeURIComponent
  // throws.
  it.each([
    ['more than 4,000 characters', encode(['ب'.repeat(4001)]), 413],
    ['more than 100 lines', encode(Array.from({ length: 101 }, () => 'دل')), 413],
    ['a truncated escape', 'abc%E0%A4', 400],
    ['a stray percent sign', '%ZZ', 400],
    ['an overlong encoding', '%C0%80', 400],
    ['an encoded lone surrogate', '%ED%A0%80', 400],
    ['a percent sign at the end', 'دل%', 400],
  ])('refuses %s with a JSON error that does not repeat the text', async (_name, segment, status) => {
    const res = await app.inject({ method: 'GET', url: url(segment) });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/u);
    expect(res.json()).toHaveProperty('error');
    expect(res.body).not.toContain(segment.slice(0, 6));
  });

  // The accepted side of the line limit; at 24 characters a line the text stays well under 4,000.
  it('accepts exactly 100 lines', async () => {
    const res = await app.inject({ method: 'GET', url: url(encode(Array.from({ length: 100 }, () => 'دل ناداں تجھے ہوا کیا ہے'))) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveLength(100);
  });
});

describe('the scansion route on the listening server', () => {
  // Uses a real connection, because inject bypasses Node's HTTP parser and with it the header
  // limit.
  const get = (segment: string) => fetch(origin + url(segment));

  it('answers a word of 1,000 letters at once with an Urdu remark, and health meanwhile', async () => {
    // Has its own server with the default deadline of one second, as the shared app's ten seconds
    // would outlast this test's limit.
    const served = await buildApp({ scan: { workers: 2 } });
    const at = await served.listen({ host: '127.0.0.1', port: 0 });
    onTestFinished(() => served.close());
    // One letter and 333 groups of three make 1,000 letters, which sends the word to a worker as a
    // guarded scan.
    const word = 'ت' + 'ببو'.repeat(333);
    const [scan, health] = await Promise.all([fetch(at + url(encode([word]))), fetch(`${at}/healthz`)]);
    expect(health.status).toBe(200);
    expect(scan.status).toBe(200);
    const [line, ...others] = (await scan.json()) as Line[];
    expect(others).toEqual([]);
    expect(line?.originalLine).toBe(word);
    expect(line?.message).toMatch(URDU);
    // the pool goes on scanning after such a word
    const after = (await (await fetch(at + url(encode(SIX_LINES)))).json()) as Line[];
    // An empty message means a completed scan, since a timed-out line would carry a remark.
    expect(after.map((l) => l.message)).toEqual(SIX_LINES.map(() => ''));
  }, 5000);

  it("takes a long poem that Node's default header limit refused, and answers a longer one with 413", async () => {
    const verse = 'ستاروں سے آگے جہاں اور بھی ہیں ابھی عشق کے امتحاں اور بھی ہیں';
    // Sixty lines of 61 characters and 59 line breaks make 3,719 characters, within the limit, yet
    // nearly 20,000 once escaped. Seventy lines come to 4,339 and are refused.
    const poem = Array.from({ length: 60 }, () => verse);
    expect(encode(poem).length).toBeGreaterThan(16 * 1024);
    const taken = await get(encode(poem));
    expect(taken.status).toBe(200);
    expect(await taken.json()).toHaveLength(60);
    const tooLong = await get(encode(Array.from({ length: 70 }, () => verse)));
    expect(tooLong.status).toBe(413);
    expect(await tooLong.json()).toEqual({ error: 'at most 4000 characters' });
  });
});

describe('a pool given more work than its time allows', () => {
  it('answers every request, the late ones with a remark on each line, and scans again afterwards', async () => {
    // One worker and a 50 ms deadline counted from arrival, so poems waiting in the queue run out
    // of time.
    const small = await buildApp({ scan: { workers: 1, timeoutMs: 50 } });
    try {
      const words = COUPLET.join(' ').split(' ');
      // 30 poems of 70 lines, each near the 4,000-character limit: far more than 50 ms of scanning
      const poems = Array.from({ length: 30 }, (_, n) =>
        Array.from({ length: 70 }, (_, i) => Array.from({ length: 10 }, (_, k) => words[(n + i + k) % words.length]).join(' ')),
      );
      // first, a short line of words of 20 letters, slow to read yet too short to be guarded
      const letters = [...'ببو'.repeat(7).slice(0, 20)];
      // Nineteen words of 20 letters and 18 spaces make 398 characters: too long for the calling
      // thread, but under both bounds for guarding (400 characters, a word of 21). If its time
      // runs out, the worker is terminated and replaced, not interrupted.
      poems.unshift([Array.from({ length: 19 }, (_, k) => letters.map((letter, i) => (i === k ? 'ت' : letter)).join('')).join(' ')]);
      const answers = await Promise.all(poems.map((poem) => small.inject({ method: 'GET', url: url(encode(poem)) })));
      expect(answers.map((a) => a.statusCode)).toEqual(poems.map(() => 200));
      expect(answers.map((a) => (a.json() as Line[]).length)).toEqual(poems.map((poem) => poem.length));
      const late = answers.map((a) => a.json() as Line[]).filter((lines) => lines.every((l) => l.message === TIMED_OUT_MESSAGE));
      // Without a late answer, the loop below would check nothing.
      expect(late.length).toBeGreaterThan(0);
      for (const lines of late) expect(lines.map((l) => l.words)).toEqual(lines.map(() => []));
      // once its worker is replaced
      const feet = async () => ((await small.inject({ method: 'GET', url: url(encode(SIX_LINES)) })).json() as { feet: string }[]).map((l) => l.feet);
      // A replacement worker takes a while to start, and a request made meanwhile may time out
      // with empty feet, so the request is repeated until a scan succeeds.
      await expect.poll(feet, { timeout: 5000, interval: 100 }).toEqual(SIX_LINES.map(() => KHAFIF));
    } finally {
      await small.close();
    }
  });
});

describe('short texts beside a busy scan thread', () => {
  let busy: FastifyInstance;
  beforeAll(async () => {
    busy = await buildApp({ scan: { workers: 1, timeoutMs: 10_000 } });
  });
  afterAll(() => busy.close());

  // 100 lines of new words keep the only scan thread busy for tens of milliseconds.
  const poem = Array.from({ length: 100 }, (_, i) => `${COUPLET[i % 2]} ${'ب'.repeat(3 + (i % 9))}${'ت'.repeat(1 + (i % 7))}`);
  // The added word has 14 letters; 13 are enough to send a text to the worker, however short it
  // is.
  const longWordCouplet = [`${COUPLET[0]} ${'بت'.repeat(7)}`, COUPLET[1] as string];
  // Each line becomes 124 characters, 249 with the line break. Only the length, over 200, keeps
  // this text off the calling thread.
  const longCouplet = COUPLET.map((line) => Array.from({ length: 5 }, () => line).join(' '));

  it.each([
    ['a couplet', 'ahead of', COUPLET],
    ['four short lines', 'ahead of', [...COUPLET, ...COUPLET]],
    ['six lines', 'after', SIX_LINES],
    ['a couplet with a word of 14 letters', 'after', longWordCouplet],
    ['a couplet of more than 200 characters', 'after', longCouplet],
  ])('%s is answered %s a long poem sent before it, with the same scan either way', async (_name, order, lines) => {
    const done: string[] = [];
    // Sent without awaiting, so the poem holds the only worker when the second text arrives. Texts
    // that need the worker then wait behind it.
    const poemAnswer = busy.inject({ method: 'GET', url: url(encode(poem)) }).then((res) => (done.push('poem'), res));
    const answer = await busy.inject({ method: 'GET', url: url(encode(lines)) }).then((res) => (done.push('text'), res));
    // The poem may finish last, so both must be done before the order is compared.
    await poemAnswer;
    expect(done).toEqual(order === 'ahead of' ? ['text', 'poem'] : ['poem', 'text']);
    expect(answer.statusCode).toBe(200);
    // A fresh scanner gives the reference, so both paths must return what a direct scan does.
    expect(answer.json()).toEqual(createScanner().scan(lines.join('\n')));
  });
});
