import { parentPort } from 'node:worker_threads';
import { createScanner } from '@nazmistan/prosody';
import type { ScanReply, ScanRequest } from './scan_pool.ts';

const port = parentPort;
if (!port) throw new Error('scan_worker runs only as a worker thread');

const scanner = createScanner();
// The first scans of a fresh engine are several times slower; a new worker pays that before
// it takes a request that has a deadline.
scanner.scan('دل ناداں تجھے ہوا کیا ہے\nآخر اس درد کی دوا کیا ہے');
scanner.scan('ستاروں سے آگے جہاں اور بھی ہیں\nابھی عشق کے امتحاں اور بھی ہیں');

const send = (reply: ScanReply) => port.postMessage(reply);
port.on('message', ({ id, text }: ScanRequest) => {
  try {
    send({ id, json: JSON.stringify(scanner.scan(text)) });
  } catch (error) {
    send({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
send({ ready: true });
