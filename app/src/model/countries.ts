import { Metadata, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';

/** A country of the phone field, with the lengths a mobile number of it may have. */
export interface Country {
  readonly name: string;
  readonly flag: string;
  readonly isoCode: string;
  readonly dialCode: string;
  readonly minLength: number;
  readonly maxLength: number;
}

// The typings omit the per-type plans that the full metadata carries.
interface TypedNumberingPlan {
  possibleLengths(): number[];
  type?(kind: 'MOBILE'): { possibleLengths(): number[] } | undefined;
}

function flagOf(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** Every country the metadata knows, named in English as the form's labels are, sorted by name. */
export function countryList(): Country[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const metadata = new Metadata();
  const list = getCountries().map((isoCode: CountryCode) => {
    metadata.selectNumberingPlan(isoCode);
    const plan = metadata.numberingPlan as TypedNumberingPlan | undefined;
    const mobile = plan?.type?.('MOBILE')?.possibleLengths() ?? [];
    const lengths = mobile.length > 0 ? mobile : (plan?.possibleLengths() ?? []);
    return {
      name: names.of(isoCode) ?? isoCode,
      flag: flagOf(isoCode),
      isoCode,
      dialCode: getCountryCallingCode(isoCode),
      minLength: Math.min(...lengths),
      maxLength: Math.max(...lengths),
    };
  });
  return list.sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

export const PAKISTAN: Country = Object.freeze({
  name: 'Pakistan',
  flag: flagOf('PK'),
  isoCode: 'PK',
  dialCode: '92',
  minLength: 10,
  maxLength: 10,
});

/** Countries whose name, ISO code or dial code contains the search text. */
export function searchCountries(countries: readonly Country[], query: string): Country[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return [...countries];
  return countries.filter(
    (country) => country.name.toLowerCase().includes(needle) || country.isoCode.toLowerCase() === needle || country.dialCode.startsWith(needle),
  );
}
