/*
 * Follows the path from lt-expand output to finished headwords. Lines are parsed into forms, the
 * dictionary forms are picked out, and each is written as an analysis; the translated answers then
 * give the Hindi words that are merged into the headwords. The selection test and the last test
 * share EXPANDED, and both depend on the order of its lines.
 */
import { describe, expect, test } from 'vitest';
import { analysisText, expandedForms } from '../extract/apertium.ts';
import { headwordForms, hindiEquivalent, partOfSpeech, urduHeadwords } from '../extract/urdu_headwords.ts';

// Lines as lt-expand prints them for apertium-urd.
const EXPANDED = [
  'دلوں:دل<n><m><pl><obl>',
  'دل:دل<n><m><sg><nom>',
  'ہلاتا:ہلا<vblex><tv><impf><m><sg>',
  'ہلانا:ہلا<vblex><tv><inf><nom><m>',
  'ہلائی:>:ہلا<vblex><tv><perf><f><sg>',
  'اچھے:اچھا<adj><m><sg><obl>',
  'اچھا:اچھا<adj><m><sg><nom>',
  'صحیح:صحیح<adj><mf><sg><nom>',
  'صحیح:صحیح<n><m><sg><nom>',
  'چین:چین<np><top><sg>',
  'کاٹ دار:کاٹ دار<adj><m><pl><nom>',
].join('\n');

describe('Urdu headwords from apertium', () => {
  test('lt-expand lines: surface, lemma, tags, and whether the form is a reading-only variant', () => {
    // The line without the expected shape is dropped without an error, and the ":>:" separator is
    // what sets variant to true.
    expect(expandedForms('ہلائی:>:ہلا<vblex><tv><perf><f><sg>\nnot a line\n')).toEqual([
      { surface: 'ہلائی', lemma: 'ہلا', tags: ['vblex', 'tv', 'perf', 'f', 'sg'], variant: true },
    ]);
  });

  test('each lemma by its dictionary form: singular, masculine singular, infinitive; no names', () => {
    const forms = headwordForms(expandedForms(EXPANDED));
    // صحیح stays twice because it is listed as an adjective and as a noun; spellings are merged
    // only later, in urduHeadwords.
    expect(forms.map((form) => form.surface)).toEqual(['دل', 'ہلانا', 'اچھا', 'صحیح', 'صحیح', 'کاٹ دار']);
    expect(analysisText(forms[1] as (typeof forms)[number])).toBe('^ہلا<vblex><tv><inf><nom><m>$');
  });

  test.each([
    [['n', 'm', 'sg', 'nom'], 'اسم مذکر'],
    [['n', 'f', 'sg', 'nom'], 'اسم مؤنث'],
    [['vblex', 'iv', 'inf'], 'فعل لازم'],
    [['vblex', 'tv', 'inf'], 'فعل متعدی'],
    [['adj', 'm', 'sg'], 'صفت'],
    [['np', 'top'], null],
  ])('part of speech of %j', (tags, name) => {
    expect(partOfSpeech(tags)).toBe(name);
  });

  test.each([
    ['^کتاب<n><f><sg><nom>/किताब<n><f><sg><nom>$', 'किताब'],
    ['^ہلا<vblex><tv><inf><nom><m>/हिला<vblex><tv><inf><nom><m>$', 'हिलाना'],
    ['^دل<n><m><sg><nom>/@دل<n><m><sg><nom>$', null],
  ])('Hindi in lt-proc -b answer %s', (answer, hindi) => {
    // An infinitive gets its ending back: the lemma हिला with the inf tag gives हिलाना. An answer
    // marked "@" has no translation and gives null.
    expect(hindiEquivalent(answer)).toBe(hindi);
  });

  test('one headword a spelling, with every part of speech and Hindi equivalent; several words are no headword', () => {
    // Answers pair by position with the six forms headwordForms picks, so an empty string holds
    // the place of a form without an answer. The fifth belongs to the noun صحیح.
    const answers = ['^دل<n><m><sg><nom>/मन<n><m><sg><nom>$', '^ہلا<vblex><tv><inf><nom><m>/@ہلا$', '', '', '^صحیح<n><m><sg><nom>/सही<n><m><sg><nom>$', ''];
    expect(urduHeadwords(expandedForms(EXPANDED), answers)).toEqual([
      { word: 'دل', partsOfSpeech: ['اسم مذکر'], hindi: ['मन'] },
      { word: 'ہلانا', partsOfSpeech: ['فعل متعدی'], hindi: [] },
      { word: 'اچھا', partsOfSpeech: ['صفت'], hindi: [] },
      { word: 'صحیح', partsOfSpeech: ['صفت', 'اسم مذکر'], hindi: ['सही'] },
    ]);
  });
});
