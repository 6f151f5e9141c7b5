// Frequent words whose weight the spelling does not show, each with its usual reading first and
// the readings poets also give it (1 short, 2 long). Everything else is read by the rules.

const ENTRIES: [string, string][] = [
  // particles and postpositions: their long vowel may be dropped at will
  ['ہے ہیں ہوں ہو سے میں کو تو بھی ہی جو سو کی کا کے نے تھا تھی تھے تھیں گا گی گے یا', '2 1'],
  ['یہ وہ', '2 1'],
  ['کہ نہ پہ', '1 2'],
  ['کیا', '2 12'],
  ['کیوں', '2'],
  ['منہ', '2'],
  // he after m or n only aspirates it in these pronouns
  ['تمہیں انہیں جنہیں انہوں جنہوں', '12'],
  ['تمہارا تمہاری تمہارے', '122'],
  ['اللہ', '221'],
  ['کئے', '12'],
  ['اور', '21 2'],
  ['ہوئی ہوئے', '12 22'],
  ['کوئی', '22 21 12'],
  ['میرا میری میرے تیرا تیری تیرے', '22 12'],
  ['مرا مری مرے ترا تری ترے', '12'],
  ['خود خوش', '2'],
  ['گیا', '12'],
  ['پیار دھیان', '21'],
  ['پیاس', '21'],
  ['پیارا پیاری پیارے پیالہ پیاسا', '22'],
  ['جیسے جیسا ویسے ویسا', '22'],
  ['رہ مہ تہ', '2 1'],
  ['محبت', '122'],
  ['وقت', '21'],
  ['کیونکر', '22'],
  ['بالکل', '22'],
];

export const LEXICON: ReadonlyMap<string, readonly string[]> = new Map(
  ENTRIES.flatMap(([words, codes]) => words.split(' ').map((w) => [w, codes.split(' ')] as const)),
);
