// Prints the dictionary form of every Urdu headword as lt-proc -b reads it, one a line, to look up its
// Hindi equivalent. Usage: tsx urdu_lemmas.ts apertium-urd.txt
import { readFileSync } from 'node:fs';
import { analysisText, expandedForms } from './apertium.ts';
import { headwordForms } from './urdu_headwords.ts';

const [expanded] = process.argv.slice(2);
if (!expanded) throw new Error('usage: urdu_lemmas.ts apertium-urd.txt');
for (const form of headwordForms(expandedForms(readFileSync(expanded, 'utf8')))) console.log(analysisText(form));
