import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { projects } from './scripts/ts-projects.mjs';

// The app's layers point one way: model below services below pages, widgets beside them. A tool's
// pages reach another tool only through the navigator (the home screen and the pages' root files
// are the frame that knows every tool). Test files are fenced like the code they test. Another
// workspace is reached by its package name, never by a path into its sources.
const toolFolders = ['islah', 'kafiya', 'lughat', 'thesaurus', 'editor', 'tool', 'onboard', 'settings'];
const intoWorkspace = { regex: '^(\\.\\./)+(app|prosody|refdata)/', message: 'Import another workspace by its package name and exports.' };
const noPages = { regex: '(^|/)pages(/|$)', message: 'Only pages and the app root import pages.' };
const fences = [
  { files: ['{app,server,refdata}/src/**/*.{ts,tsx}'], patterns: [] },
  {
    files: ['app/src/model/**/*.{ts,tsx}'],
    // The tab registry's required file re-exports it from the home screen.
    ignores: ['app/src/model/tab_nav_item_gen_model.tsx'],
    patterns: [noPages, { regex: '(^|/)services(/|$)', message: 'Models are plain records: no services.' }],
  },
  { files: ['app/src/{widgets,services,navigation,scoped_model}/**/*.{ts,tsx}'], patterns: [noPages] },
  ...toolFolders.map((tool) => ({
    files: [`app/src/pages/${tool}/**/*.{ts,tsx}`],
    patterns: [
      {
        regex: `^\\.\\./(?!\\.\\./|${tool}/)|(^|/)pages/(?!${tool}/)`,
        message: "A tool's pages import no other tool's pages nor the home screen; use the navigator.",
      },
    ],
  })),
].map(({ files, ignores, patterns }) => ({
  files,
  ...(ignores && { ignores }),
  rules: { 'no-restricted-imports': ['error', { patterns: [intoWorkspace, ...patterns] }] },
}));

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    // A promise left unhandled loses its failure; one passed where a plain callback is expected
    // is never awaited.
    files: ['**/*.{ts,tsx}'],
    ignores: ['vitest.config.ts'],
    languageOptions: { parserOptions: { project: projects, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/return-await': ['error', 'in-try-catch'],
    },
  },
  ...fences,
  {
    // The engine stays pure: no UI, no DOM, no Node.
    files: ['prosody/src/**/*.ts'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-*', 'node:*', 'fs', 'path'] }],
      'no-restricted-globals': ['error', 'window', 'document', 'process', 'require'],
    },
  },
);
