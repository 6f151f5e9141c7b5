export type TextDirection = 'rtl' | 'ltr';

const LETTER = /\p{L}/u;
const RIGHT_TO_LEFT =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\p{Script=Yezidi}]/u;

/**
 * A field's direction from what it holds: right to left when more than 40% of its words begin
 * (at their first letter) in a right-to-left script. Words without letters are not counted;
 * an empty field keeps the screen's right to left.
 */
export function textDirection(text: string): TextDirection {
  if (text === '') return 'rtl';
  let counted = 0;
  let rightToLeft = 0;
  for (const word of text.split(/\s+/u)) {
    const letter = LETTER.exec(word)?.[0];
    if (letter === undefined) continue;
    counted++;
    if (RIGHT_TO_LEFT.test(letter)) rightToLeft++;
  }
  return rightToLeft > counted * 0.4 ? 'rtl' : 'ltr';
}
