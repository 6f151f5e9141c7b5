/*
 * Loads the stored history strings, parses each into a day and lists its entries. Picking an entry
 * pops the page with its text, which the input screen awaits. Deleting one entry or the whole
 * history changes the preferences and then reloads, so the list is drawn from what the store
 * returns and not from a locally edited copy.
 */
import { useCallback, useEffect, useState } from 'react';
import { faBook, faClock, faTrashCan, faXmark } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { formatLocaleDate } from '../../services/datetime/datetime_helper.ts';
import { changeNumbersToUrduNumber } from '../../services/input/to_urdu_numbers.ts';
import { r } from '../../services/screen/design_units.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { ConfirmDialog } from '../../widgets/confirm_dialog.tsx';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import { HISTORY_KEY, parseHistoryDay, withoutEntry, type HistoryDay } from './islah_history_records.ts';
import './islah_history_page.css';

/**
 * The parser checks only that the date is a string, so text that cannot be formatted may arrive
 * here; it is shown as stored instead of breaking the render.
 */
function dayLabel(date: string): string {
  try {
    return changeNumbersToUrduNumber(formatLocaleDate(date));
  } catch {
    return date;
  }
}

/** Earlier inputs by day; a tap hands one back to the input screen. */
export function IslahHistoryPage() {
  const navigator = useNavigator();
  const { preferences, toaster } = useServices();
  // Null means not read yet and shows the progress indicator; an empty array means read and empty,
  // and shows the notice.
  const [stored, setStored] = useState<readonly string[] | null>(null);

  const initPrefsHistory = useCallback(async (): Promise<string[]> => (await preferences.getStringList(HISTORY_KEY)) ?? [], [preferences]);
  // A failed read counts as an empty history, so the progress indicator cannot stay up for good.
  const reload = useCallback(() => {
    initPrefsHistory()
      .then(setStored)
      .catch(() => setStored([]));
  }, [initPrefsHistory]);

  // Passing reload directly works because it returns nothing; React would take a returned function
  // as the effect's cleanup.
  useEffect(reload, [reload]);

  // Both indices are positions in the stored data, not in what is visible. withoutEntry removes
  // the whole day when its last entry goes, and leaves the list unchanged for an index out of
  // range.
  const _deleteSingleHistoryElement = async (dayIndex: number, entryIndex: number) => {
    const list = await initPrefsHistory();
    preferences.setStringList(HISTORY_KEY, withoutEntry(list, dayIndex, entryIndex)).catch(() => undefined);
    customToast(toaster, 'ڈلیٹ کر دیا گیا ہے', 2);
    reload();
  };

  // The helper called here is declared further down, which works because this runs on a click,
  // after the render has set both constants.
  const onBin = async () => {
    const list = await initPrefsHistory();
    // Counts raw strings, readable or not, so a history of damaged records can still be cleared.
    if (list.length === 0) return customToast(toaster, 'ہسٹری موجود نہیں', 2);
    await _completeDeleteHistoryButtonPressed();
  };

  const _completeDeleteHistoryButtonPressed = async () => {
    const confirmed = await navigator.push<boolean>(
      <ConfirmDialog
        title="الرٹ"
        titleColour="var(--theme-error-text)"
        message="اصلاح سیکشن کی مکمل ہسٹری ڈلیٹ کرنا چاہتے ہیں؟"
        confirm="جی   ہاں"
        cancel="نہیں"
      />,
      { overlay: true },
    );
    if (!confirmed) return;
    // Awaited so that the reload reads after the removal; if the removal fails, the reload shows
    // what is still stored.
    await preferences.remove(HISTORY_KEY).catch(() => undefined);
    reload();
  };

  // Unreadable days stay in the array as null and are skipped when drawn. Filtering them out would
  // shift the indices: with a damaged record first, the next day must keep dayIndex 1 for a
  // deletion to hit the right string.
  const days = (stored ?? []).map((text) => parseHistoryDay(text));

  return (
    <>
      <AppBar
        title="ہسٹری"
        onBack={() => navigator.pop()}
        actions={
          <button type="button" className="icon-button" aria-label="تمام ہسٹری ڈلیٹ کریں" onClick={() => void onBin()}>
            <FaIcon icon={faTrashCan} size={r(60)} />
          </button>
        }
      />
      <main className="islah-history">
        {stored === null && <ProgressIndicator />}
        {stored?.length === 0 && _historyNotAvailable()}
        {stored !== null && stored.length > 0 && (
          <div className="islah-history__list">
            {days.map((day, dayIndex) =>
              day ? (
                <HistoryGroup key={dayIndex} day={day} dayIndex={dayIndex} onPick={(input) => navigator.pop(input)} onDelete={_deleteSingleHistoryElement} />
              ) : null,
            )}
          </div>
        )}
      </main>
    </>
  );
}

function _historyNotAvailable() {
  return (
    <div className="islah-history__empty">
      <FaIcon icon={faClock} size={r(250)} />
      <p>ہسٹری موجود نہیں!</p>
    </div>
  );
}

/**
 * Entries have no id, so their position is both the React key and the argument for deletion. Pick
 * and delete are sibling buttons, so a tap on delete does not also pick the entry.
 */
function HistoryGroup({
  day,
  dayIndex,
  onPick,
  onDelete,
}: {
  day: HistoryDay;
  dayIndex: number;
  /**
   * Receives the full input text, which becomes the result of the route; going back gives no
   * string, and the input screen then keeps its verses.
   */
  onPick: (input: string) => void;
  onDelete: (dayIndex: number, entryIndex: number) => Promise<void>;
}) {
  return (
    <section className="islah-history__day" aria-label={dayLabel(day.date)}>
      <h2 className="islah-history__date">{dayLabel(day.date)}</h2>
      <ul className="islah-history__entries">
        {day.history.map((entry, entryIndex) => (
          <li key={entryIndex} className="islah-history__entry">
            <button type="button" className="islah-history__pick" onClick={() => onPick(entry.input)}>
              <span className="islah-history__when">
                <FaIcon icon={faBook} size={r(45)} />
                <span dir="ltr">{`  ${entry.time}`}</span>
              </span>
              <span className="islah-history__input">{entry.input}</span>
            </button>
            <button type="button" className="icon-button islah-history__delete" aria-label="ڈلیٹ کریں" onClick={() => void onDelete(dayIndex, entryIndex)}>
              <FaIcon icon={faXmark} size={r(55)} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
