// The scansion engine in a worker of its own, for when the service cannot be reached. It answers
// with the JSON text the service would send, so the app reads both the same way.
import { createScanner } from '@nazmistan/prosody';
import type { ScanRequest, ScanResponse } from './scan_protocol.ts';

const scanner = createScanner();
const reply = (message: ScanResponse) => self.postMessage(message);

self.addEventListener('message', (event: MessageEvent<ScanRequest>) => {
  const { id, text } = event.data;
  try {
    reply({ id, json: JSON.stringify(scanner.scan(text)) });
  } catch (error) {
    reply({ id, error: String(error) });
  }
});
// Sent once the engine has loaded: until then the worker cannot scan.
reply({ id: 0, ready: true });
