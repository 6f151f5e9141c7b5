import { createScanner } from '@nazmistan/prosody';
import { describe, expect, it } from 'vitest';
import { createWorkerScansion } from './local_scansion.ts';
import type { ScanRequest, ScanResponse } from './scan_protocol.ts';

/** A worker whose script loads or not, running the engine in this process as scan_worker does. */
class InProcessWorker extends EventTarget {
  terminated = false;
  readonly #scanner = createScanner();

  constructor(loads: boolean) {
    super();
    // Deferred, so that the code that made the worker can attach its listeners before the ready
    // message or the error event is sent.
    setTimeout(() => (loads ? this.#answer({ id: 0, ready: true }) : this.dispatchEvent(new Event('error'))));
  }

  postMessage({ id, text }: ScanRequest): void {
    // The text 'crash' yields an error answer in place of JSON, which lets a test see a failed
    // scan without breaking the engine.
    setTimeout(() => this.#answer(text === 'crash' ? { id, error: 'Error: broken' } : { id, json: JSON.stringify(this.#scanner.scan(text)) }));
  }

  terminate(): void {
    this.terminated = true;
  }

  #answer(data: ScanResponse): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

describe('the engine in a worker of its own', () => {
  it('starts only when first asked, once, and answers with the JSON of the engine', async () => {
    const started: InProcessWorker[] = [];
    // push returns the new length, so length minus one is the index of the worker just added.
    const scansion = createWorkerScansion(() => started[started.push(new InProcessWorker(true)) - 1] as unknown as Worker);
    expect(started).toHaveLength(0);
    // Both scans are asked for before the worker has reported ready, so neither may be lost or
    // start a second worker.
    const [first, second] = await Promise.all([scansion.scan('دل ناداں تجھے ہوا کیا ہے'), scansion.scan('آخر اس درد کی دوا کیا ہے')]);
    expect(JSON.parse(first)).toEqual(JSON.parse(JSON.stringify(createScanner().scan('دل ناداں تجھے ہوا کیا ہے'))));
    expect(JSON.parse(second)[0].originalLine).toBe('آخر اس درد کی دوا کیا ہے');
    await scansion.ready();
    expect(started).toHaveLength(1);
    await expect(scansion.scan('crash')).rejects.toThrow('broken');
  });

  it('gives up a worker whose script did not load, and starts a new one on the next call', async () => {
    const started: InProcessWorker[] = [];
    let loads = false;
    const scansion = createWorkerScansion(() => started[started.push(new InProcessWorker(loads)) - 1] as unknown as Worker);
    await expect(scansion.scan('دل')).rejects.toThrow('could not start');
    expect(started[0]?.terminated).toBe(true);
    // The factory reads this variable at each call, so the next worker made will load.
    loads = true;
    await expect(scansion.ready()).resolves.toBeUndefined();
    expect(started).toHaveLength(2);
  });

  it('rejects where no worker can be made at all, and tries again next time', async () => {
    let calls = 0;
    const scansion = createWorkerScansion(() => {
      calls++;
      throw new ReferenceError('Worker is not defined');
    });
    await expect(scansion.ready()).rejects.toThrow('Worker is not defined');
    await expect(scansion.ready()).rejects.toThrow('Worker is not defined');
    // Two calls to the factory show that the first failure was not kept as the lasting result.
    expect(calls).toBe(2);
  });
});
