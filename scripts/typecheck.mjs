// Type-checks every TypeScript project of the workspace; stops at the first that fails. A project
// that is missing or matches no file is an error: a moved folder must not pass by being skipped.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { projects } from './ts-projects.mjs';

const root = path.resolve(import.meta.dirname, '..');
const tsc = path.join(root, 'node_modules/typescript/bin/tsc');

function fail(message) {
  console.error(`typecheck: ${message}`);
  process.exit(1);
}

for (const project of projects) {
  const file = path.join(root, project);
  if (!existsSync(file)) fail(`${project} does not exist`);
  const { include = [] } = JSON.parse(readFileSync(file, 'utf8'));
  const missing = include.filter((entry) => !existsSync(path.join(path.dirname(file), entry.split('*')[0])));
  if (missing.length > 0) fail(`${project} includes ${missing.join(', ')}, which does not exist`);
  console.log(`tsc -p ${project}`);
  try {
    execFileSync(process.execPath, [tsc, '-p', file], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}
