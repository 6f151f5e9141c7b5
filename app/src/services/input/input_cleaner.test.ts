/*
 * Checks the text as it goes into the URL: a table covers white space, line breaks and escaping
 * one by one, then one test puts a whole verse through the URL parser. Expected values are in
 * encoded form, so "%0A" marks a kept line break and "%20" a kept space.
 */
import { describe, expect, it } from 'vitest';
import { apiInputString } from './input_cleaner.ts';

describe('apiInputString', () => {
  it.each([
    ['two spaces between words', 'a  b', 'a%20b'],
    ['two blank lines between lines', 'a\n\n\nb', 'a%0Ab'],
    ['a blank line of spaces and tabs', 'a\n \t \nb', 'a%0Ab'],
    ['CR LF', 'a\r\nb', 'a%0Ab'],
    ['a lone CR', 'a\rb', 'a%0Ab'],
    ['leading and trailing space and breaks', '  \n a b \n ', 'a%20b'],
    // Spaces at a line's ends belong to no word: the verses stay apart.
    ['space before and after a break', 'a \n b', 'a%0Ab'],
    ['space before a break', 'a \nb', 'a%0Ab'],
    ['space after a break', 'a\n b', 'a%0Ab'],
    ['only spaces and blank lines', '   \n\n \r\n  ', ''],
    ['the empty text', '', ''],
    ['an emoji between spaced words', 'a 😀 b', 'a%20b'],
    ['an emoji inside a word', 'a😀b', 'ab'],
    ['a tab stays inside its piece', 'a\tb', 'a%09b'],
    ['a no-break space stays inside its piece', 'a\u00A0b', 'a%C2%A0b'],
    ['a piece of white space only is dropped', 'a \u00A0 \u0085 \uFEFF b', 'a%20b'],
    ['ZWNJ is not white space', 'a \u200C b', 'a%20%E2%80%8C%20b'],
    ['Urdu words', 'دل  ناداں\nغزل', '%D8%AF%D9%84%20%D9%86%D8%A7%D8%AF%D8%A7%DA%BA%0A%D8%BA%D8%B2%D9%84'],
    ['URL delimiters stay inside the segment', 'a?b/c#d%e&f', 'a%3Fb%2Fc%23d%25e%26f'],
    ['a typed escape is not an escape', 'a%20b %0A', 'a%2520b%20%250A'],
    ['a dot segment cannot climb the path', '.. /', '..%20%2F'],
    ['lone surrogates become U+FFFD', 'a\uD800b\uDC00', 'a%EF%BF%BDb%EF%BF%BD'],
    ['a surrogate pair stays', '\uD840\uDC00', '%F0%A0%80%80'],
  ])('%s', (_, text, expected) => {
    expect(apiInputString(text)).toBe(expected);
  });

  it('keeps the whole text in one path segment that decodes back to it', () => {
    const verses = 'کیا ہے؟ / #1 ? 100% &x=1\nدوسری سطر';
    const segment = apiInputString(verses);
    const url = new URL(`https://example.org/api/default/getislah/${segment}`);
    // An unescaped "?" or "#" would end the path and move the rest into the query or the fragment.
    expect(url.search + url.hash).toBe('');
    // The leading slash gives an empty first piece, so the text is the fifth, at index 4; an
    // unescaped "/" would add more.
    expect(url.pathname.split('/')).toHaveLength(5);
    // The decoded text can equal the input only because these verses have no emoji, blank lines or
    // extra spaces for the cleaning to remove.
    expect(decodeURIComponent(url.pathname.split('/')[4] ?? '')).toBe(verses);
  });
});
