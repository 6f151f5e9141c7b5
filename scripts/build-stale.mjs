// Builds each output whose sources are newer than it (or all with --force).
// Order matters: the reference database lands in app/public before the app is bundled.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const force = process.argv.includes('--force');

/** @type {{ name: string, output: string, inputs: string[], command: string[] }[]} */
const targets = [
  {
    name: 'reference database',
    output: 'app/public/assets/databases/database.db',
    inputs: ['refdata/src', 'refdata/sources', 'refdata/lexicon', 'prosody/src'],
    command: ['npx', 'tsx', 'refdata/src/build.ts'],
    when: 'refdata/src/build.ts',
  },
  {
    name: 'app',
    output: 'app/dist/index.html',
    inputs: ['app/src', 'app/public', 'app/index.html', 'app/vite.config.ts', 'app/package.json', 'package-lock.json'],
    command: ['npm', 'run', 'build', '-w', 'app'],
  },
];

function newestMtime(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(full)) {
    if (child === 'node_modules' || child === 'dist') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

for (const target of targets) {
  if (target.when && !existsSync(path.join(root, target.when))) continue;
  const output = path.join(root, target.output);
  const outputTime = existsSync(output) ? statSync(output).mtimeMs : -1;
  const stale = force || outputTime < Math.max(...target.inputs.map(newestMtime));
  if (!stale) continue;
  console.log(`Building the ${target.name} …`);
  execFileSync(target.command[0], target.command.slice(1), { cwd: root, stdio: 'inherit' });
}
