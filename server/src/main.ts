import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildApp } from './app.ts';
import { EnrolmentStore } from './enrolment_store.ts';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const host = process.env.HOST ?? '127.0.0.1';
const connectSources = (process.env.CSP_CONNECT_SRC ?? '').split(/\s+/).filter(Boolean);
const staticRoot = path.resolve(import.meta.dirname, '../../app/dist');

const enrolmentsFile = path.resolve(process.env.ENROLMENTS_DB ?? path.join(import.meta.dirname, '../data/enrolments.db'));
mkdirSync(path.dirname(enrolmentsFile), { recursive: true });
const store = new EnrolmentStore(enrolmentsFile);

const app = await buildApp({ staticRoot, connectSources, logger: process.env.LOG === '1', enrolments: { store } });
const address = await app.listen({ port, host });
console.log(`Nazmistan is serving at ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => {
    store.close();
    process.exit(0);
  }));
}
