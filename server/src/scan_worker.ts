/*
 * Answers each posted text with its scan as JSON, a timeout mark or an error message under the
 * request's id, using one scanner warmed at start and shared by all requests.
 */
import { parentPort } from 'node:worker_threads';
import vm from 'node:vm';
import type { ScanReply, ScanRequest } from './scan_pool.ts';
import { createWarmScanner } from './warm_scanner.ts';

const port = parentPort;
if (!port) throw new Error('scan_worker runs only as a worker thread');

const scanner = createWarmScanner();

// A guarded scan runs under vm's timeout, which interrupts it in place (see ScanPool).
const context = vm.createContext({ scanner, text: '' });
/**
 * The stringify runs inside the script too, so the time limit covers it as well as the scan.
 */
const scanInContext = new vm.Script('JSON.stringify(scanner.scan(text))');

const send = (reply: ScanReply) => port.postMessage(reply);
port.on('message', ({ id, text, guardMs }: ScanRequest) => {
  try {
    if (guardMs === undefined) return send({ id, json: JSON.stringify(scanner.scan(text)) });
    context.text = text;
    send({ id, json: scanInContext.runInContext(context, { timeout: guardMs }) as string });
  } catch (error) {
    const timedOut = (error as { code?: string }).code === 'ERR_SCRIPT_EXECUTION_TIMEOUT';
    send(timedOut ? { id, timedOut: true } : { id, error: error instanceof Error ? error.message : String(error) });
  } finally {
    context.text = '';
  }
});
// Posted last, once the scanner is warm and the listener is set.
send({ ready: true });
