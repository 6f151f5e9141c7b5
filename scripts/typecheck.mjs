// Type-checks every TypeScript project of the workspace; stops at the first that fails.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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
for (const project of projects.filter((p) => existsSync(p))) {
  console.log(`tsc -p ${project}`);
  try {
    execFileSync(process.execPath, [tsc, '-p', project], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}
