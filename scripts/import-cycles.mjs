// Fails when the relative imports of the workspaces' sources form a cycle (type imports count:
// a cycle of types is still two files that cannot be understood one without the other).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const folders = ['app/src', 'prosody/src', 'server/src', 'refdata/src', 'bench'];
const importPattern = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function sources(folder) {
  const full = path.join(root, folder);
  return readdirSync(full).flatMap((name) => {
    const entry = path.join(folder, name);
    if (name === 'node_modules' || name === 'dist') return [];
    if (statSync(path.join(root, entry)).isDirectory()) return sources(entry);
    return /\.tsx?$/.test(name) ? [entry] : [];
  });
}

const files = folders.flatMap((folder) => sources(folder));
const edges = new Map(
  files.map((file) => {
    const text = readFileSync(path.join(root, file), 'utf8');
    const targets = [...text.matchAll(importPattern)].map((match) => path.join(path.dirname(file), match[1] ?? match[2]));
    return [file, targets.filter((target) => /\.tsx?$/.test(target))];
  }),
);

// Tarjan's strongly connected components: any component of more than one file is a cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function visit(file) {
  index.set(file, counter);
  low.set(file, counter++);
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!edges.has(next)) continue;
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || (edges.get(file) ?? []).includes(file)) cycles.push(component);
}
for (const file of files) if (!index.has(file)) visit(file);

if (cycles.length > 0) {
  for (const cycle of cycles) console.error(`import cycle: ${cycle.toSorted().join(' ⇄ ')}`);
  process.exit(1);
}
console.log(`no import cycle among ${files.length} files`);
