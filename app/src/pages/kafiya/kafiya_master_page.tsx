/*
 * Lets the user type an ending, add diacritics to it and choose a script, then searches the
 * reference database and opens a result page. The text and the chosen script are the state that a
 * search reads. A search runs in a fixed order: check the input, wait for the database and the row
 * count, push the page, then start the ad. A failed check ends in a toast. Diacritic buttons
 * change the text from outside the field, so the caret travels through a ref to a layout effect.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { URDU, ROMAN, kafiyaTypes, otherKafiyaTables, type KafiyaType } from '../../model/kafiya_type_model.ts';
import { useNavigator } from '../../navigation/navigator.tsx';
import { openFacebookInterstitialAd } from '../../services/ads/ad_safety.ts';
import { useServices } from '../../services/app_services.tsx';
import { searchKafiya } from './kafiya_queries.ts';
import type { SqlConnection } from '../../services/database/sql_connection.ts';
import { sp } from '../../services/screen/design_units.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { ReferenceInstallProgress } from '../../widgets/reference_install_progress.tsx';
import { HarkatRow } from './harkat_row.tsx';
import { insertHarkat } from './insert_harkat.ts';
import { kafiyaInputProblem } from './kafiya_input_check.ts';
import { KafiyaScriptCard } from './kafiya_script_card.tsx';
import { NoKafiyaResultPage } from './no_kafiya_result.tsx';
import { OtherKafiyaResultPage } from './other_kafiya_result_page.tsx';
import { KafiyaResultPage } from './urdu_kafiya_result_page.tsx';
import './kafiya_master_page.css';

/** The rhyme tab: the script, the ending, its diacritics, and the search. */
export function KafiyaPage() {
  const { referenceDatabase, toaster, preferences, ads, screen } = useServices();
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // The first entry of kafiyaTypes is the starting script; the cast asserts that the list is not
  // empty.
  const [selected, setSelected] = useState<KafiyaType>(kafiyaTypes[0] as KafiyaType);
  // The caret to put once the field shows a text the screen set itself.
  const pendingCaret = useRef<number | null>(null);

  // With no dependency list this runs after each render, before the browser paints, so the caret
  // does not visibly jump. The ref is emptied first: a position left in it would pull the caret
  // back on the next render, for instance while the user types.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (caret !== null) field.current?.setSelectionRange(caret, caret);
  });

  // With 'دل' and the caret at 1, the text gains the mark at its end and the caret goes to 2. The
  // position is stored before setText, whose render makes the layout effect use it.
  const onMark = (mark: string) => {
    const next = insertHarkat(text, field.current?.selectionEnd ?? -1, mark);
    pendingCaret.current = next.caret;
    setText(next.text);
  };

  const _resultPage = async (db: SqlConnection, ending: string) => {
    const table = selected.value === URDU ? 'urdu_kafiya' : otherKafiyaTables[selected.type];
    // The throw lands in the catch of _search, so a script without a table opens no page.
    if (!table) throw new Error(`no table for ${selected.type}`);
    // Only the count has been awaited when this returns. The words and codes inside are still
    // promises, handed to the result page as they are, so it can open before the lists have
    // arrived; null means the count was zero.
    const found = await searchKafiya(db, table, ending);
    if (!found) return <NoKafiyaResultPage />;
    if (table === 'urdu_kafiya') return <KafiyaResultPage lastCharacters={ending} futureDataWords={found.words} futureDataCodes={found.codes} />;
    return (
      <OtherKafiyaResultPage
        futureDataWords={found.words}
        futureDataWordsLength={found.codes}
        roman={selected.value === ROMAN}
        lastCharacters={ending}
        table={table}
      />
    );
  };

  const _search = async () => {
    screen.hideKeyboard();
    // Checked trimmed, searched as typed: a trailing space is part of the ending.
    const problem = kafiyaInputProblem(text, selected.type);
    if (problem) return customToast(toaster, problem);
    let page;
    try {
      // Both awaits stand inside the try, so a database that fails to open and a failed count end
      // the same way.
      page = await _resultPage(await referenceDatabase.database, text);
    } catch {
      // No reference data or a failed query: nothing opens; the user may press again.
      return;
    }
    await navigator.push(page);
    // Not awaited: the search is finished whether or not an ad loads.
    void openFacebookInterstitialAd({ preferences, loadInterstitial: () => ads.loadFacebookInterstitialAd() });
  };

  const urdu = selected.value === URDU;
  return (
    <div className="kafiya-page">
      <div className="kafiya-page__card">
        <div className="kafiya-page__field-row">
          <input
            ref={field}
            className="inline-text-field kafiya-page__field"
            value={text}
            dir="auto"
            enterKeyHint="done"
            autoComplete="off"
            aria-label="قافیے کے آخری حروف"
            placeholder=" قافیے کے آخری حروف درج کریں"
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
          />
          {text !== '' && (
            <button type="button" className="icon-button kafiya-page__clear" aria-label="صاف کریں" onClick={() => setText('')}>
              <FaIcon icon={faXmark} size={sp(75)} />
            </button>
          )}
        </div>
        <HarkatRow shown={urdu} onMark={onMark} />
        <button type="button" className="filled-button kafiya-page__search" onClick={() => void _search()}>
          تلاش کریں
        </button>
      </div>
      <ReferenceInstallProgress />
      <div className="kafiya-page__space" />
      <KafiyaScriptCard selected={selected} onSelect={(value) => setSelected(kafiyaTypes.find((choice) => choice.value === value) ?? selected)} />
    </div>
  );
}
