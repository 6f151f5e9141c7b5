// Lines of lt-expand: "surface:lemma<tag><tag>…". ":>:" marks a form the analyser accepts but never
// generates (older or looser spellings); ":<:" the reverse.

export interface ExpandedForm {
  surface: string;
  lemma: string;
  tags: string[];
  /** Accepted on reading only: a variant spelling, not the dictionary's own. */
  variant: boolean;
}

const LINE = /^(.*?):([<>]:)?([^<:]*)((?:<[^>]+>)+)$/;

export function expandedForms(text: string): ExpandedForm[] {
  return text.split('\n').flatMap((line) => {
    const match = LINE.exec(line);
    if (!match) return [];
    const [, surface = '', direction, lemma = '', tags = ''] = match;
    return [{ surface, lemma, tags: tags.slice(1, -1).split('><'), variant: direction === '>:' }];
  });
}

/** Proper nouns: names of people and places. */
export const isProperNoun = (form: ExpandedForm) => form.tags[0] === 'np';

/** The analysis as lt-proc reads it: "^lemma<tag>…$". */
export const analysisText = (form: ExpandedForm) => `^${form.lemma}<${form.tags.join('><')}>$`;
