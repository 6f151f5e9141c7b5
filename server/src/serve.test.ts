/*
 * Starts the server in a child process, with two HTTP processes and a database in a new temporary
 * folder, and checks over HTTP that they act as one. The child reports its address, which the
 * requests then use, and obeys "pids" and "stop" messages. The server tests share that one child,
 * so the enrolment test spends the client's budget for the ones after it. The second group calls
 * the share and window arithmetic directly, with no server.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { scanShare } from './serve.ts';
import { WindowCounts } from './primary_calls.ts';
import { VALID_ENROLMENT as ENROLMENT } from './enrolment_fixture.ts';

// The route's own budget per client and window.
const BUDGET = 20;

/** A request on a connection of its own, so that the primary hands each to the next process. */
function request(origin: string, method: string, urlPath: string, body?: unknown): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(`${origin}${urlPath}`, { method, agent: false, headers: payload ? { 'content-type': 'application/json' } : {} }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Messages without the key are passed over. Call it in the same turn as the send that prompts the
 * reply, so the listener is in place before the reply can arrive.
 */
const nextMessage = <T>(proc: ChildProcess, key: string) =>
  new Promise<T>((resolve) => {
    const listen = (message: unknown) => {
      if (typeof message !== 'object' || message === null || !(key in message)) return;
      proc.off('message', listen);
      resolve(message as T);
    };
    proc.on('message', listen);
  });

describe('the server in several processes', () => {
  const dbFile = path.join(mkdtempSync(path.join(tmpdir(), 'nazmistan-serve-')), 'enrolments.db');
  let server: ChildProcess;
  let origin: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to come back from the child.
    server = fork(path.join(import.meta.dirname, 'serve_fixture.ts'), {
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, HTTP_PROCESSES: '2', SCAN_WORKERS: '2', PORT: '0', ENROLMENTS_DB: dbFile },
    });
    ({ address: origin } = await nextMessage<{ address: string }>(server, 'address'));
  }, 60_000);

  afterAll(async () => {
    // Listens before asking, so the exit cannot be missed. A child killed by a signal would give
    // null here, not 0.
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.send('stop');
    expect(await exited).toBe(0);
  });

  test('health and scansion answer from every process', async () => {
    const answers = await Promise.all(
      Array.from({ length: 4 }, () => request(origin, 'GET', `/api/default/getislah/${encodeURIComponent('دل ناداں تجھے ہوا کیا ہے')}`)),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect((JSON.parse(answer.text) as { meterName: string }[])[0]?.meterName).toBe('خفیف مسدس مخبون محذوف');
    }
    expect(await request(origin, 'GET', '/healthz')).toEqual({ status: 200, text: '{"status":"ok"}' });
  });

  test('a client has one enrolment budget across the processes, and every accepted enrolment is stored once', async () => {
    const statuses: number[] = [];
    // Sent one at a time, so the order of the statuses is fixed: 20 accepted, then 2 refused. If
    // each process counted alone, 22 requests split 11 and 11 would all pass.
    for (let sent = 0; sent < BUDGET + 2; sent++) statuses.push((await request(origin, 'POST', '/api/enrolments', ENROLMENT)).status);
    expect(statuses).toEqual([...Array<number>(BUDGET).fill(201), 429, 429]);
    const db = new Database(dbFile, { readonly: true });
    const keys = db.prepare('SELECT key FROM enrolment').pluck().all() as string[];
    db.close();
    expect(new Set(keys).size).toBe(BUDGET);
  });

  test('a process that dies is replaced', async () => {
    server.send('pids');
    const { pids } = await nextMessage<{ pids: number[] }>(server, 'pids');
    expect(pids).toHaveLength(2);
    process.kill(pids[0] as number, 'SIGKILL');
    // The replacement is forked only after a pause, so this polls until two processes are listed
    // and the killed one is not. If none comes, the test's 30-second limit fails it.
    for (;;) {
      server.send('pids');
      const now = (await nextMessage<{ pids: number[] }>(server, 'pids')).pids;
      if (now.length === 2 && !now.includes(pids[0] as number)) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const answers = await Promise.all(Array.from({ length: 4 }, () => request(origin, 'GET', '/healthz')));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
  }, 30_000);
});

describe('what the processes share', () => {
  // 15 threads over 4 processes give 3 each, and the 3 left over go to the first three. With 2
  // over 3 the last share would be 0 but is raised to 1, so the shares add up to more than the
  // threads.
  test.each([
    // [scan threads, processes, each process's share]
    [15, 4, [4, 4, 4, 3]],
    [2, 2, [1, 1]],
    [2, 3, [1, 1, 1]],
  ])('%i scan threads over %i processes: %j', (threads, processes, shares) => {
    expect(Array.from({ length: processes }, (_, index) => scanShare(threads, processes, index))).toEqual(shares);
  });

  test('counts restart with each window, per key', () => {
    const counts = new WindowCounts(2);
    expect(counts.incr('a', 1000, 0)).toEqual({ current: 1, ttl: 1000 });
    expect(counts.incr('a', 1000, 400)).toEqual({ current: 2, ttl: 600 });
    expect(counts.incr('b', 1000, 400)).toEqual({ current: 1, ttl: 1000 });
    // The window opened at 0 has run out at 1000. This call also makes "a" more recently used than
    // "b", so "c" pushes out "b".
    expect(counts.incr('a', 1000, 1000)).toEqual({ current: 1, ttl: 1000 });
    // Past its capacity the key used longest ago is forgotten.
    counts.incr('c', 1000, 1000);
    // The window of "b" opened at 400 and would last until 1400, so a count of 1 at 1100 shows the
    // key was dropped, not expired.
    expect(counts.incr('b', 1000, 1100)).toEqual({ current: 1, ttl: 1000 });
  });
});
