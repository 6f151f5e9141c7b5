// Builds each output whose sources are newer than it (or all with --force).
// Order matters: the reference database lands in app/public before the app is bundled.
// A source path that does not exist is an error: a moved folder must not leave its output stale.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const force = process.argv.includes('--force');

/** @type {{ name: string, output: string, inputs: string[], commands: string[][] }[]} */
const targets = [
  {
    name: 'reference database',
    output: 'app/public/assets/databases/database.db',
    inputs: ['refdata/src', 'refdata/sources', 'refdata/lexicon', 'prosody/src'],
    commands: [['npx', 'tsx', 'refdata/src/build.ts']],
  },
  {
    name: 'app',
    output: 'app/dist/index.html',
    inputs: [
      'app/src',
      'app/public',
      'app/build',
      'app/index.html',
      'app/vite.config.ts',
      'scripts/compress-dist.mjs',
      'app/package.json',
      'package-lock.json',
    ],
    // The compressed copies are part of the build: the server sends them as they are.
    commands: [
      ['npm', 'run', 'build', '-w', 'app'],
      ['node', 'scripts/compress-dist.mjs', 'app/dist'],
    ],
  },
];

function newestMtime(entry) {
  const full = path.join(root, entry);
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(full)) {
    if (child === 'node_modules' || child === 'dist') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

const missing = targets.flatMap((target) => target.inputs.filter((input) => !existsSync(path.join(root, input))));
if (missing.length > 0) {
  console.error(`build-stale: no such source: ${missing.join(', ')}`);
  process.exit(1);
}

for (const target of targets) {
  const output = path.join(root, target.output);
  const outputTime = existsSync(output) ? statSync(output).mtimeMs : -1;
  const stale = force || outputTime < Math.max(...target.inputs.map(newestMtime));
  if (!stale) continue;
  console.log(`Building the ${target.name} …`);
  for (const [command, ...args] of target.commands) execFileSync(command, args, { cwd: root, stdio: 'inherit' });
}
