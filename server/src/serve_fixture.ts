// The server of serve.test.ts in a process of its own, as `npm start` runs it but without the
// built app: settings from the environment, enrolments in ENROLMENTS_DB. It tells its parent its
// address, answers "pids" with its HTTP processes, and stops when told to.
import cluster from 'node:cluster';
import { serve } from './serve.ts';
import { readSettings } from './settings.ts';

const settings = readSettings(process.env, '.');
const serving = await serve({ settings, enrolmentsFile: settings.enrolmentsFile });
if (cluster.isPrimary) {
  process.on('message', (message) => {
    if (message === 'pids') process.send?.({ pids: Object.values(cluster.workers ?? {}).map((worker) => worker?.process.pid) });
    if (message === 'stop') void serving.close().then(() => process.exit(0));
  });
  process.send?.({ address: serving.address });
}
