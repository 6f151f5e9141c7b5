/*
 * Shows a searchable list of countries over the form and hands the tapped one back through the
 * navigator. The query is the only state here; the list shown follows from it, and the choice
 * itself is kept by the caller.
 */
import { useMemo, useState } from 'react';
import { useNavigator } from '../../navigation/navigator.tsx';
import { searchCountries, type Country } from '../../model/countries.ts';
import '../../widgets/confirm_dialog.css';
import './country_chooser.css';

/** The phone field's country list with its search box; closes with the chosen country. */
export function CountryChooser({ countries, selected }: { countries: readonly Country[]; selected: Country }) {
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  // An empty or blank query gives the whole list, so the chooser opens with every country shown.
  const shown = useMemo(() => searchCountries(countries, query), [countries, query]);
  // The backdrop closes only on clicks that land on itself, since those inside the dialog bubble
  // up to it as well. It pops without a value, which the caller takes as no change.
  return (
    <div className="dialog-backdrop" onClick={(event) => event.target === event.currentTarget && navigator.pop()}>
      <div className="country-chooser" role="dialog" aria-modal="true" aria-label="Country" dir="ltr">
        <input
          className="country-chooser__search"
          type="search"
          aria-label="Search country"
          placeholder="Search country"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
        <ul className="country-chooser__list">
          {shown.map((country) => (
            <li key={country.isoCode}>
              <button
                type="button"
                className="country-chooser__country"
                aria-label={`${country.name} +${country.dialCode}`}
                aria-current={country.isoCode === selected.isoCode || undefined}
                onClick={() => navigator.pop(country)}
              >
                <span aria-hidden="true">{country.flag}</span>
                <span className="country-chooser__name">{country.name}</span>
                <span className="country-chooser__code">+{country.dialCode}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
