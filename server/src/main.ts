import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildApp } from './app.ts';
import { EnrolmentStore } from './enrolment_store.ts';
import { readSettings, type Settings } from './settings.ts';

let settings: Settings;
try {
  settings = readSettings(process.env, path.join(import.meta.dirname, '../data'));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const staticRoot = path.resolve(import.meta.dirname, '../../app/dist');

mkdirSync(path.dirname(settings.enrolmentsFile), { recursive: true });
const store = new EnrolmentStore(settings.enrolmentsFile);

const app = await buildApp({
  staticRoot,
  connectSources: settings.connectSources,
  logger: settings.logger,
  enrolments: { store },
  scan: { workers: settings.scanWorkers, timeoutMs: settings.scanTimeoutMs },
  trustProxy: settings.trustProxy,
});
const address = await app.listen({ port: settings.port, host: settings.host });
console.log(`Nazmistan is serving at ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => {
    store.close();
    process.exit(0);
  }));
}
