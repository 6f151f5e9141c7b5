/** The headword without its brackets and homograph digits. */
export function cleanHeadword(word: string): string {
  return word.replace(/[[\]12]/g, '');
}

/** The badge holds the first word of the cleaned headword. */
export function badgeText(word: string): string {
  return cleanHeadword(word).split(' ')[0] as string;
}

/** A gloss such as m["قلب","جی"] reads as its bare items, comma-separated. */
export function rowGloss(info: string): string {
  return info
    .replaceAll('i', '')
    .replaceAll('|', "'")
    .replace(/[[\]"m]/g, '');
}
