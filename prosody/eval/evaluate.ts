// Accuracy of the engine on the evaluation data beside the repository (../shared/data), when it
// is there: meter per line and per ghazal, and word weights against codes read off
// transliterations. Usage: npm run eval:prosody [-- --errors FILE]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { scan, wordWeights, type WeightCode } from '../src/index.ts';

/**
 * Each half of the evaluation runs only if its own file is in this directory. Both add to the same
 * table and errors list, which are output at the end.
 */
const dataDir = path.resolve(import.meta.dirname, '../../../shared/data');
const errorsArg = process.argv.indexOf('--errors');
/**
 * Without the flag indexOf gives -1, and with the flag last there is no next argument. Either way
 * this is undefined and no error file is written.
 */
const errorsFile = errorsArg > 0 ? process.argv[errorsArg + 1] : undefined;
const errors: string[] = [];

/**
 * Blank lines go first, so the header is the first line with content. A cell beyond the header's
 * columns is keyed by its index, and a short line leaves keys out, hence the fallbacks to '' in
 * the callers.
 */
function rows(file: string): Record<string, string>[] {
  const [header, ...lines] = readFileSync(file, 'utf8')
    .split('\n')
    .filter((l) => l.trim());
  const keys = (header ?? '').split('\t');
  return lines.map((line) => Object.fromEntries(line.split('\t').map((v, i) => [keys[i] ?? i, v])));
}

/**
 * A zero total gives 'n/a' instead of NaN; 1 of 3 gives '33.3 %'.
 */
const pct = (a: number, b: number) => (b ? ((100 * a) / b).toFixed(1) + ' %' : 'n/a');
const table: [string, string, string][] = [];

const metersFile = path.join(dataDir, 'ghalib-meters-dev.tsv');
if (existsSync(metersFile)) {
  const byGhazal = new Map<string, Record<string, string>[]>();
  for (const row of rows(metersFile)) byGhazal.set(row.ghazal ?? '', [...(byGhazal.get(row.ghazal ?? '') ?? []), row]);
  let lines = 0;
  let linesRight = 0;
  let ghazalsRight = 0;
  let aloneRight = 0;
  let linesNamed = 0;
  const confusions = new Map<string, number>();
  for (const [ghazal, ghazalRows] of byGhazal) {
    // The ghazal is scanned as one text and results[i] is read as the answer for ghazalRows[i], so
    // the counts rest on scan returning one result per row, in order.
    const results = scan(ghazalRows.map((r) => r.urdu).join('\n'));
    const named = new Map<string, number>();
    ghazalRows.forEach((row, i) => {
      const got = results[i]?.meterName ?? '';
      // Only an empty message counts as fitting. A missing result has an undefined message, so it
      // does not fit.
      const fits = results[i]?.message === '';
      named.set(got, (named.get(got) ?? 0) + 1);
      lines++;
      if (got === row.name) linesNamed++;
      if (got === row.name && fits) linesRight++;
      else {
        // A line given the right meter that does not fit it also lands here, as 'no fit'; a
        // fitting line shows the wrong meter it got.
        const key = `${row.name} → ${fits ? got : 'no fit'}`;
        confusions.set(key, (confusions.get(key) ?? 0) + 1);
        const r = results[i];
        errors.push(
          `${ghazal}\t${row.name}\t${row.urdu}\t${row.translit}\t${r?.message}\t${r?.words.map((w, k) => `${w}:${r.codes[k]}/${r.islah[k]}${r.error[k] ? '!' : ''}`).join(' ')}`,
        );
      }
    });
    ghazalRows.forEach((row) => {
      // The same lines without their neighbours: the gap between this count and linesRight shows
      // what the rest of the ghazal contributes.
      const [alone] = scan(row.urdu ?? '');
      if (alone && alone.meterName === row.name && alone.message === '') aloneRight++;
    });
    // The meter named most often stands for the poem, whether or not its lines fit. The sort is
    // stable, so in a tie the meter met first wins: A, B, B, A gives A.
    const poemMeter = [...named].sort((a, b) => b[1] - a[1])[0]?.[0];
    if (poemMeter === ghazalRows[0]?.name) ghazalsRight++;
  }
  table.push(["meter, lines (fits the ghazal's meter)", pct(linesRight, lines), `${linesRight}/${lines}`]);
  table.push(['meter, lines named (fitting or not)', pct(linesNamed, lines), `${linesNamed}/${lines}`]);
  table.push(['meter, lines scanned one by one', pct(aloneRight, lines), `${aloneRight}/${lines}`]);
  table.push(['meter, ghazals taken whole', pct(ghazalsRight, byGhazal.size), `${ghazalsRight}/${byGhazal.size}`]);
  const top = [...confusions].sort((a, b) => b[1] - a[1]).slice(0, 8);
  for (const [key, n] of top) table.push([`  miss: ${key}`, String(n), '']);
}

const weightsFile = path.join(dataDir, 'urdu-word-weights-gold.tsv');
if (existsSync(weightsFile)) {
  const gold = new Map<string, { code: WeightCode; count: number; translit: string }[]>();
  for (const row of rows(weightsFile)) {
    const list = gold.get(row.word ?? '') ?? [];
    list.push({ code: (row.code ?? '') as WeightCode, count: Number(row.count), translit: row.example_translit ?? '' });
    gold.set(row.word ?? '', list);
  }
  let types = 0;
  let top1 = 0;
  let any = 0;
  let tokens = 0;
  let tokensTop1 = 0;
  let clean = 0;
  let cleanTop1 = 0;
  // the README's known slip: an i inserted before y after a consonant (duniyā for dunyā)
  const insertedI = /[^aeiouāīū\s.-]iy/u;
  for (const [word, codes] of gold) {
    // The strict comparison keeps the earlier row on a tie: counts 3, 5, 5 pick the second.
    const main = codes.reduce((a, b) => (b.count > a.count ? b : a));
    const total = codes.reduce((s, c) => s + c.count, 0);
    const candidates = wordWeights(word);
    types++;
    tokens += total;
    if (candidates[0] === main.code) {
      top1++;
      // Words weigh by their total over all codes, not by the main code's count: one with counts 7
      // and 3 adds 10 when its main code ranks first.
      tokensTop1 += total;
    } else errors.push(`word\t${word}\t${main.code}\t${main.translit}\t${main.count}\t${candidates.join(',')}`);
    if (candidates.includes(main.code)) any++;
    // Only the main code's transliteration is tested. In duniyā the n before iy matches, so the
    // word is left out of this second score but stays in the others.
    if (!insertedI.test(main.translit)) {
      clean++;
      if (candidates[0] === main.code) cleanTop1++;
    }
  }
  table.push(['word weights, top candidate (types)', pct(top1, types), `${top1}/${types}`]);
  table.push(['word weights, some candidate (types)', pct(any, types), `${any}/${types}`]);
  table.push(['word weights, top candidate (by count)', pct(tokensTop1, tokens), '']);
  table.push(['word weights, top candidate (types, without inserted-i rows)', pct(cleanTop1, clean), `${cleanTop1}/${clean}`]);
}

if (table.length === 0) console.log(`no evaluation data in ${dataDir}`);
/**
 * With an empty table this is -Infinity, which does no harm because the loop below then has no row
 * to pad.
 */
const width = Math.max(...table.map((r) => r[0].length));
for (const [name, value, detail] of table) console.log(`${name.padEnd(width)}  ${value.padStart(8)}  ${detail}`);
if (errorsFile) writeFileSync(errorsFile, errors.join('\n') + '\n');
