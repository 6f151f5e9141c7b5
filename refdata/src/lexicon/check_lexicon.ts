// npm run lexicon:check [-- --own alif,be]: lists every problem of the authored lexicon. With
// --own, references into other files are warnings, for letters that are still being written.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readNonWordFilter } from '../read_sources.ts';
import { urduHeadwordLines } from '../read_urdu_headwords.ts';
import { lexiconFileNames, readLexiconFile } from './read_lexicon.ts';
import { sameSearchFormPairs, searchFormProblems, validateLexicon } from './validate_lexicon.ts';

const root = path.resolve(import.meta.dirname, '../../..');
const ownIndex = process.argv.indexOf('--own');
const own = ownIndex < 0 ? undefined : new Set((process.argv[ownIndex + 1] ?? '').split(','));
const directory = path.join(root, 'refdata/lexicon');
// Another writer's file may be half written: with --own it is skipped, not fatal.
const files = lexiconFileNames(directory).flatMap((file) => {
  if (own === undefined || own.has(file.slice(0, -'.json'.length))) return [readLexiconFile(directory, file)];
  try {
    return [readLexiconFile(directory, file)];
  } catch (error) {
    console.log(`warning: skipped ${(error as Error).message}`);
    return [];
  }
});
const sources = path.join(root, 'refdata/sources');
// As the build has them: a non-word of the word lists is no headword to refer to.
const isNonWord = readNonWordFilter(
  sources,
  files.flatMap((file) => file.entries),
);
const listed = new Set(
  urduHeadwordLines(readFileSync(path.join(sources, 'urdu_headwords.tsv'), 'utf8')).flatMap((line) => (isNonWord(line.word) === undefined ? [line.word] : [])),
);
const problems = [
  ...validateLexicon(files, listed, own),
  ...searchFormProblems(files, sameSearchFormPairs(readFileSync(path.join(sources, 'same_search_form.txt'), 'utf8'))),
];
const shown = own === undefined ? files : files.filter((file) => own.has(file.name));
const inShown = (where: string) => shown.some((file) => where.startsWith(`${file.name}.json`) || !where.includes('.json'));
for (const problem of problems.filter((item) => inShown(item.where)))
  console.log(`${problem.warning ? 'warning' : 'error'}: ${problem.where}: ${problem.message}`);
for (const file of shown) console.log(`${file.name}.json: ${file.entries.length} entries, ${file.synsets.length} hand-made synonym sets`);
const entries = files.reduce((sum, file) => sum + file.entries.length, 0);
console.log(`all files: ${entries} entries`);
const errors = problems.filter((problem) => !problem.warning && inShown(problem.where)).length;
if (errors > 0) {
  console.log(`${errors} errors`);
  process.exitCode = 1;
}
