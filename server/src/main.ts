/*
 * Starts the server from the environment's settings with the built app and the enrolment store,
 * and closes it on a signal; settings that cannot be read end the process with status 1.
 */
import cluster from 'node:cluster';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { serve } from './serve.ts';
import { readSettings, type Settings } from './settings.ts';

let settings: Settings;
try {
  settings = readSettings(process.env, path.join(import.meta.dirname, '../data'));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const staticRoot = path.resolve(import.meta.dirname, '../../app/dist');

// HTTP processes forked by cluster run these lines too, so only the primary creates the folder and
// announces the address.
if (cluster.isPrimary) mkdirSync(path.dirname(settings.enrolmentsFile), { recursive: true });
const serving = await serve({ settings, staticRoot, enrolmentsFile: settings.enrolmentsFile });
if (cluster.isPrimary) console.log(`Nazmistan is serving at ${serving.address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void serving.close().then(() => process.exit(0)));
}
