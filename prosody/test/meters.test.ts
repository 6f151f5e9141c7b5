import { describe, expect, it } from 'vitest';
import { lengthenLastFoot, METERS } from '../src/04-meters.ts';
import { codeId, fitCost, workspace } from '../src/05-match.ts';

const meter = (name: string) => {
  const found = METERS.find((m) => m.name === name);
  if (!found) throw new Error(`no meter ${name}`);
  return found;
};
// one choice per syllable group, as if each word had a single reading
const line = (...codes: string[]) => codes.map((code) => [{ code, cost: 0, id: codeId(code) }]);
const fits = (name: string, ...codes: string[]) => {
  const space = workspace(200);
  return Math.min(...meter(name).variants.map((v) => fitCost(v, line(...codes), space))) < Infinity;
};

describe('the meter catalogue', () => {
  it('holds the common meters of ghazal and nazm with their feet', () => {
    expect(METERS.length).toBeGreaterThanOrEqual(40);
    expect(meter('رمل مثمن محذوف').variants[0]?.feet).toBe('فاعلاتن فاعلاتن فاعلاتن فاعلن');
    expect(meter('رمل مثمن مخبون محذوف').variants[0]?.feet).toBe('فاعلاتن فعلاتن فعلاتن فعلن');
    expect(meter('ہزج مثمن اخرب (رباعی)').variants).toHaveLength(6);
    expect(new Set(METERS.map((m) => m.name)).size).toBe(METERS.length);
  });

  it.each([
    ['رمل مثمن محذوف', ['2122', '2122', '2122', '212']],
    ['رمل مثمن محذوف', ['2122', '2122', '2122', '2121']], // one extra short at the end
    ['رمل مثمن مخبون محذوف', ['1122', '1122', '1122', '22']], // فعلاتن first, فعْلن last
    ['ہزج مثمن اخرب', ['221', '12221', '221', '1222']], // extra short at the caesura
    ['متقارب مثمن سالم', ['122', '122', '122', '122']],
    ['بحر میر (متدارک مضاعف)', ['22', '112', '22', '211', '22', '22', '22', '2']], // a long may be two shorts
    ['متدارک مثمن مضاعف', ['22', '22', '22', '221', '22', '22', '22', '22']], // its caesura is mid-line
    ['رمل مثمن مخبون', ['1122', '1122', '1122', '1122']], // ending in a full فعلاتن
    ['ہزج مسدس مکفوف محذوف', ['1221', '1221', '122']],
    ['متقارب مثمن اثرم', ['21', '122', '21', '122']],
    ['متقارب مثمن مضاعف مقبوض اثلم', ['121', '22', '121', '22', '121', '22', '121', '22']],
    ['بحر ہندی (۱۲ اسباب)', ['22', '112', '22', '22', '22', '22']],
  ])('%s accepts %j', (name, codes) => {
    expect(fits(name, ...codes)).toBe(true);
  });

  it.each([
    ['رمل مثمن محذوف', ['2122', '2122', '2122', '21211']], // two extra shorts
    ['رمل مثمن محذوف', ['1122', '2122', '2122', '212']], // فعلاتن is not a variant here
    ['ہزج مثمن اخرب', ['221', '1222', '1221', '1222']], // the caesura's extra short must end a word
    ['بحر میر (متدارک مضاعف)', ['2', '12', '12', '22', '22', '22', '22', '22', '2']], // shorts pair on the grid
    ['رمل مثمن مخبون', ['1122', '1122', '1122', '112']], // the محذوف form is a meter of its own
  ])('%s refuses %j', (name, codes) => {
    expect(fits(name, ...codes)).toBe(false);
  });

  it('takes a short beyond the last foot only from a line that ends in a consonant', () => {
    const [variant] = meter('رمل مثمن محذوف').variants;
    const codes = line('2122', '2122', '2122', '2121');
    if (!variant) throw new Error('no variant');
    expect(fitCost(variant, codes, workspace(200), true)).toBeLessThan(Infinity);
    expect(fitCost(variant, codes, workspace(200), false)).toBe(Infinity);
  });

  it.each([
    ['فاعلاتن فاعلاتن فاعلن', 'فاعلاتن فاعلاتن فاعلان'],
    ['مفعول مفاعیل مفاعیل فعل', 'مفعول مفاعیل مفاعیل فعول'],
    ['مفعولن مفعولن مفعولن فع', 'مفعولن مفعولن مفعولن فاع'],
  ])('names the lengthened last foot of %s', (feet, lengthened) => {
    expect(lengthenLastFoot(feet)).toBe(lengthened);
  });
});
