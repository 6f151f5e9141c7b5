// Type-checks every TypeScript project of the workspace; stops at the first that fails.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const projects = [
  'prosody/tsconfig.json',
  'prosody/tsconfig.tools.json',
  'refdata/tsconfig.json',
  'server/tsconfig.json',
  'app/tsconfig.json',
  'app/tsconfig.test.json',
  'app/e2e/tsconfig.json',
  'bench/tsconfig.json',
];
const tsc = new URL('../node_modules/typescript/bin/tsc', import.meta.url).pathname;
// A workspace that has no sources yet has nothing to check.
function hasInputs(project) {
  const { include = [] } = JSON.parse(readFileSync(project, 'utf8'));
  return include.some((entry) => existsSync(path.join(path.dirname(project), entry.split('*')[0])));
}

for (const project of projects.filter((p) => existsSync(p) && hasInputs(p))) {
  console.log(`tsc -p ${project}`);
  try {
    execFileSync(process.execPath, [tsc, '-p', project], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}
