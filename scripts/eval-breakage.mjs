// The correction feature measured on the dev half of ../shared/data: starts the server on a free
// loopback port, runs the breakage scorer (couplet context) and the holdout scorer (ghazal, couplet,
// line), and stops the server. Needs a built app (npm run build) and python3; never part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const shared = path.resolve(root, '../shared');
const data = path.join(shared, 'data/ghalib-meters-dev.tsv');
const tools = path.join(shared, 'tools');
if (!existsSync(data) || !existsSync(path.join(tools, 'eval_breakage.py'))) {
  console.log(`no evaluation data in ${shared}: nothing to measure`);
  process.exit(0);
}

const server = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/src/main.ts')], {
  env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const stop = () => server.kill('SIGTERM');
process.on('exit', stop);

const url = await new Promise((resolve, reject) => {
  let out = '';
  server.stdout.on('data', (chunk) => {
    out += chunk;
    const found = /http:\/\/[\d.]+:\d+/u.exec(out);
    if (found) resolve(found[0]);
  });
  server.on('exit', (code) => reject(new Error(`the server stopped (${code}) before serving`)));
});

const run = (script, args) => {
  const done = spawnSync('python3', [path.join(tools, script), ...args], { stdio: 'inherit' });
  if (done.status !== 0) process.exitCode = 1;
};
run('eval_breakage.py', ['--context', 'couplet', url, data]);
for (const unit of ['ghazal', 'couplet', 'line']) run('eval_holdout.py', ['--unit', unit, url, data]);
stop();
