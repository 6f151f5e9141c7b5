// Runs every bench:* script of the root package.json in turn.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
for (const name of Object.keys(scripts).filter((key) => key.startsWith('bench:'))) {
  console.log(`\n== ${name}`);
  execFileSync('npm', ['run', '--silent', name], { stdio: 'inherit' });
}
