// Every TypeScript project of the workspace: type-checked by typecheck.mjs, read by the
// type-aware lint rules.
export const projects = [
  'prosody/tsconfig.json',
  'prosody/tsconfig.tools.json',
  'refdata/tsconfig.json',
  'server/tsconfig.json',
  'app/tsconfig.json',
  'app/tsconfig.test.json',
  'app/e2e/tsconfig.json',
  'bench/tsconfig.json',
];
