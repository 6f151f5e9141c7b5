/*
 * Pins down the enrolment form's rules apart from its screen: which messages a set of fields
 * earns, what record a valid form becomes, how countries are found, and which birth dates are
 * kept. Most cases start from one valid form and override a single field, so a failure points at
 * that field's rule. Where the date matters, the tests pass in a fixed one instead of reading the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { validateContactForm, type ContactFormFields } from '../../model/enrolment_rules.ts';
import { PAKISTAN, countryList, searchCountries } from '../../model/countries.ts';
import { buildEnrolmentRecord, isBirthDateInRange } from './contact_form.ts';

/**
 * Valid on purpose but untidy: the spaces around the name and e-mail, the capitals and the gap in
 * the phone number give the record tests something to clean up.
 */
const FILLED: ContactFormFields = {
  name: '  Sara Khan ',
  dob: '1999-04-01',
  gender: 'Female',
  email: ' Sara.Khan@Example.PK ',
  phone: '300 1234567',
  country: PAKISTAN,
};

describe('validateContactForm', () => {
  it('reports all five fields of the untouched form at once', () => {
    // "Gender" is the placeholder choice, so it counts as unfilled; the preset country needs no
    // message.
    expect(validateContactForm({ name: '', dob: '', gender: 'Gender', email: '', phone: '', country: PAKISTAN })).toEqual({
      name: 'Name is required',
      dob: 'DOB is required',
      gender: 'Gender is required',
      email: 'E-mail is required',
      phone: 'Invalid Mobile Number',
    });
    expect(validateContactForm(FILLED)).toEqual({});
  });

  it.each([
    ['sara@example.com', undefined],
    ['sara@mail.example.com', undefined], // only the start must match
    ["o'neil+poems@example.org", undefined],
    ['sara@my-site.com', 'Invalid e-mail entered'],
    ['sara.example.com', 'Invalid e-mail entered'],
    ['sara@example', 'Invalid e-mail entered'],
    ['   ', 'E-mail is required'],
  ])('e-mail %j → %s', (email, message) => {
    // Spaces alone earn the "required" message, not the "invalid" one.
    expect(validateContactForm({ ...FILLED, email }).email).toBe(message);
  });

  // Ten digits are needed: separators such as "-" are dropped before counting, while a letter
  // makes the number invalid.
  it.each([
    ['3001234567', undefined],
    ['300-123-4567', undefined],
    ['300123456', 'Invalid Mobile Number'],
    ['30012345678', 'Invalid Mobile Number'],
    ['300123456x', 'Invalid Mobile Number'],
  ])('Pakistani number %j → %s', (phone, message) => {
    expect(validateContactForm({ ...FILLED, phone }).phone).toBe(message);
  });

  it.each([['Gender'], ['']])('gender %j counts as no choice', (gender) => {
    expect(validateContactForm({ ...FILLED, gender }).gender).toBe('Gender is required');
  });

  it('a blank name counts as empty', () => {
    expect(validateContactForm({ ...FILLED, name: '   ' }).name).toBe('Name is required');
  });

  it('checks the length against the country chosen now', () => {
    // The number in FILLED has ten digits, which suits Pakistan but is one too many for the nine
    // of this country.
    const uae = countryList().find((country) => country.isoCode === 'AE');
    expect(uae).toMatchObject({ name: 'United Arab Emirates', dialCode: '971', minLength: 9, maxLength: 9 });
    // Narrows the type for the lines below; a missing country has already failed the expectation
    // above.
    if (!uae) return;
    expect(validateContactForm({ ...FILLED, country: uae }).phone).toBe('Invalid Mobile Number');
    expect(validateContactForm({ ...FILLED, phone: '501234567', country: uae }).phone).toBeUndefined();
  });
});

describe('buildEnrolmentRecord', () => {
  it('writes the seven strings in order, trimmed, the e-mail in lower case', () => {
    // Months count from 0 in Date, so 11 is December.
    const record = buildEnrolmentRecord({ ...FILLED, dob: '1999-04-01' }, new Date(2026, 11, 22, 20, 5, 9));
    // Comparing entries as a list checks the order of the keys too, which comparing objects would
    // not.
    expect(Object.entries(record)).toEqual([
      ['name', 'Sara Khan'],
      ['gender', 'Female'],
      ['contact', '+923001234567'],
      ['dob', '1999-04-01'],
      ['country', 'Pakistan'],
      ['email', 'sara.khan@example.pk'],
      ['timestamp', '2026-12-22 20:05:09'],
    ]);
  });

  it('takes the dial code of the country chosen at submission', () => {
    const india = countryList().find((country) => country.isoCode === 'IN');
    if (!india) throw new Error('no India in the list');
    const record = buildEnrolmentRecord({ ...FILLED, phone: '9812345678', country: india }, new Date());
    expect([record.contact, record.country]).toEqual(['+919812345678', 'India']);
  });
});

describe('countries', () => {
  it('lists Pakistan as the form starts with it, and finds countries by name or dial code', () => {
    const countries = countryList();
    expect(countries.find((country) => country.isoCode === 'PK')).toEqual(PAKISTAN);
    expect(PAKISTAN.flag).toBe('🇵🇰');
    expect(searchCountries(countries, 'pakis').map((country) => country.isoCode)).toEqual(['PK']);
    // Other countries may match a dial code search as well, so this asks only that Pakistan is
    // among them.
    expect(searchCountries(countries, '+92').map((country) => country.isoCode)).toContain('PK');
    expect(searchCountries(countries, '  ')).toHaveLength(countries.length);
  });

  // Both limits are inclusive: the first day and today pass, the day before and tomorrow do not.
  it.each([
    ['1950-01-01', true],
    ['1949-12-31', false],
    ['2026-12-22', true],
    ['2026-12-23', false],
    ['', false],
  ])('birth date %j within the picker limits: %s', (date, inRange) => {
    expect(isBirthDateInRange(date, new Date(2026, 11, 22, 23, 0))).toBe(inRange);
  });
});
