import { useEffect, useReducer, useRef, useState } from 'react';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { openFacebookInterstitialAd } from '../../services/ads/ad_safety.ts';
import { useServices } from '../../services/app_services.tsx';
import { dateNow, timeNow } from '../../services/datetime/datetime_helper.ts';
import { cleanText, removeTabsExtraLines } from '../../services/input/couplet_layout.ts';
import { useEditHistory } from '../../services/helpers/use_edit_history.ts';
import { validateStructure } from '../../services/input/validate_input_structure.ts';
import { isBlank } from '../../services/input/white_space.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { sp } from '../../services/screen/design_units.ts';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { UndoRedoButtons } from '../../widgets/undo_redo_buttons.tsx';
import { HISTORY_KEY, withNewInput } from './islah_history_records.ts';
import { IslahHistoryPage } from './islah_history_page.tsx';
import { IslahResultPage, type ReplaceWord } from './islah_result_page.tsx';
import { replaceWord } from './replace_word.ts';
import './islah_page.css';

const LAST_SESSION_KEY = 'lastSession';

/** The scansion tab: the verses, undo and redo, the history, and the submission. */
export function IslahPage() {
  const services = useServices();
  const { preferences, network, model, toaster, ads } = services;
  const navigator = useNavigator();
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const edits = useEditHistory(field, setText);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => model.subscribe(rebuild), [model]);

  // initLastSessionText: the restored text is not an edit, so neither history changes.
  useEffect(() => {
    let live = true;
    preferences
      .getString(LAST_SESSION_KEY)
      .then((stored) => live && setText(stored ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [preferences]);

  const updateSessionText = (value: string) => {
    // Not waited for; if the store is full the verses are still in the field.
    preferences.setString(LAST_SESSION_KEY, value).catch(() => undefined);
  };

  const onEdit = (value: string, caret: number) => {
    updateSessionText(value);
    edits.record(value, caret);
    setText(value);
  };

  const _storeHistory = async (raw: string) => {
    try {
      const stored = (await preferences.getStringList(HISTORY_KEY)) ?? [];
      const input = cleanText(raw);
      if (input === '') {
        await preferences.setStringList(HISTORY_KEY, stored);
        return;
      }
      await preferences.setStringList(HISTORY_KEY, withNewInput(stored, input, dateNow(), timeNow()));
    } catch {
      // The submission goes on; the history stays as it was.
    }
  };

  /** The checks of a submission, each with its Urdu message; the request when they pass. */
  const _scan = async (raw: string) => {
    const offline = (await network.connection()) === 'none';
    model.resetLines();
    model.setLines(raw);
    // Offline, the engine on the device scans; only without it is a connection needed.
    if (offline && !(await model.canScanHere())) return void customToast(toaster, 'انٹرنیٹ کنکشن کو یقینی بنائیں');
    // Spaces alone hold no verse: the service would answer with nothing to show.
    if (isBlank(model.inputText)) return void customToast(toaster, 'اصلاح حاصل کرنے کے لیے اشعار کا اندراج کریں');
    if (!validateStructure(model.inputText)) return void customToast(toaster, 'اِن پُٹ میں صرف اردو رسم الخط کا استعمال کریں');
    void _storeHistory(raw);
    return { lines: offline ? model.fetchTaqtiHere() : model.fetchTaqti() };
  };

  // The result screen was opened with this render's closure: the verses are read from here.
  const shown = useRef(text);
  useEffect(() => {
    shown.current = text;
  }, [text]);

  const _replaceWord: ReplaceWord = async (lineIndex, line, wordIndex, replacement) => {
    const before = shown.current;
    const words = (line.words ?? []).map(String);
    const replaced = replaceWord(before, lineIndex, words, wordIndex, replacement);
    if (!replaced) return void customToast(toaster, 'یہ لفظ اشعار میں نہیں مل سکا');
    const scanned = await _scan(replaced.text);
    if (!scanned) return undefined;
    updateSessionText(replaced.text);
    edits.recordChange(before, replaced.text, replaced.caret);
    setText(replaced.text);
    return scanned;
  };

  const _onIslahButtonPressed = async () => {
    const raw = text;
    const length = removeTabsExtraLines(raw).split('\n').length;
    const scanned = await _scan(raw);
    if (!scanned) return;
    await navigator.push(<IslahResultPage futureData={scanned.lines} length={length} onReplace={_replaceWord} />);
    void openFacebookInterstitialAd({ preferences, loadInterstitial: () => ads.loadFacebookInterstitialAd() });
  };

  const _navigateAndDisplaySelection = async () => {
    const chosen = await navigator.push<string>(<IslahHistoryPage />);
    // Not an edit: undo still goes back to the last recorded state.
    if (typeof chosen === 'string') setText(chosen);
  };

  return (
    <div className="islah-page">
      <div className="islah-page__card">
        <textarea
          ref={field}
          className="card-text-field islah-page__field"
          value={text}
          placeholder=" تقطیع و اصلاح کے لئے اشعار یہاں داخل کریں"
          aria-label="اشعار"
          spellCheck
          autoCorrect="on"
          onChange={(event) => onEdit(event.target.value, event.target.selectionStart)}
        />
      </div>
      <div className="islah-page__bar">
        <div className="islah-page__actions">
          <UndoRedoButtons edits={edits} current={text} className="islah-page__action" />
          <button type="button" className="icon-button islah-page__action" aria-label="ہسٹری" onClick={() => void _navigateAndDisplaySelection()}>
            <FaIcon icon={faClockRotateLeft} size={sp(85)} />
          </button>
        </div>
        <button type="button" className="filled-button islah-page__submit" onClick={() => void _onIslahButtonPressed()}>
          نتیجہ دکھائیں
        </button>
      </div>
    </div>
  );
}
