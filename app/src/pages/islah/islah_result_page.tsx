import { useEffect, useState } from 'react';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons';
import type { LineResult } from '../../model/islah_line_result_model.ts';
import { _makeItVisible, wazanMenuItems, type Item } from '../../model/islah_result_wazan_menu.ts';
import { useNavigator } from '../../navigation/navigator.tsx';
import { TaqtiRequestError } from '../../scoped_model/taqti_request_error.ts';
import { useServices } from '../../services/app_services.tsx';
import { r } from '../../services/screen/design_units.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { IslahRequestError } from './islah_error_page.tsx';
import { buildIslahResultCard } from './islah_result_card.tsx';
import { IslahResultShimmer } from './islah_result_shimmer.tsx';
import { WazanFilterButton } from './wazan_filter.tsx';
import { WordSuggestionRows } from './word_suggestion_rows.tsx';
import { shareText } from './share_text.ts';
import './islah_result_page.css';

type Answer = { state: 'pending' } | { state: 'failed'; tooLong: boolean } | { state: 'arrived'; lines: readonly LineResult[] };

// What stands in place of the cards when the filter leaves none (or the answer held none).
const NO_LINES: Record<Item['label'], string> = {
  'تمام': 'اس متن میں کوئی مصرع نہیں ملا۔',
  'بے وزن': 'کوئی بے وزن مصرع نہیں، تمام مصرعے با وزن ہیں۔',
  'با وزن': 'کوئی با وزن مصرع نہیں ملا۔',
};

/**
 * A chosen word put in place of word `wordIndex` of line `lineIndex` and the verses scanned again:
 * the new request, or undefined when the verses were left as they were.
 */
export type ReplaceWord = (
  lineIndex: number,
  line: LineResult,
  wordIndex: number,
  replacement: string,
) => Promise<{ lines: Promise<LineResult[]> } | undefined>;

/** The answer of the scansion service: placeholders, then one card per line, or the error screen. */
export function IslahResultPage({ futureData, length, onReplace }: { futureData: Promise<LineResult[]>; length: number; onReplace: ReplaceWord }) {
  const navigator = useNavigator();
  const { share, toaster } = useServices();
  const [answer, setAnswer] = useState<Answer>({ state: 'pending' });
  const [selectedType, _selectType] = useState<Item>(wazanMenuItems[0] as Item);
  // A suggestion taken scans the verses again; this screen then shows that answer.
  const [request, setRequest] = useState(futureData);

  useEffect(() => {
    let live = true;
    request.then(
      (lines) => live && setAnswer({ state: 'arrived', lines }),
      (error: unknown) => live && setAnswer({ state: 'failed', tooLong: error instanceof TaqtiRequestError && error.failure === 'tooLong' }),
    );
    return () => {
      live = false;
    };
  }, [request]);

  const onSuggestion = async (lineIndex: number, line: LineResult, wordIndex: number, replacement: string) => {
    const next = await onReplace(lineIndex, line, wordIndex, replacement);
    if (!next) return;
    setAnswer({ state: 'pending' });
    setRequest(next.lines);
  };

  const _shareContent = async (text: string) => {
    const outcome = await share.shareText(text).catch(() => 'failed' as const);
    if (outcome === 'copied') customToast(toaster, 'نتیجہ کاپی ہو گیا ہے', 2);
  };

  const onShare = () => {
    // Nothing to share until lines have arrived: the text is headed by the first line's meter.
    if (answer.state !== 'arrived' || answer.lines.length === 0) return;
    void _shareContent(shareText(answer.lines));
  };

  return (
    <>
      <AppBar
        title="نتیجہ"
        onBack={() => navigator.pop()}
        actions={
          <button type="button" className="icon-button" aria-label="شیئر کریں" onClick={onShare}>
            <FaIcon icon={faShareNodes} size={r(65)} />
          </button>
        }
      />
      <main className="islah-result">
        {answer.state === 'pending' && <IslahResultShimmer count={length} />}
        {answer.state === 'failed' && <IslahRequestError tooLong={answer.tooLong} onBack={() => navigator.pop()} />}
        {answer.state === 'arrived' && (
          <>
            {answer.lines.some((line) => _makeItVisible(line, selectedType)) ? (
              <ol className="islah-result__list" aria-label="نتیجہ">
                {answer.lines.map((line, index) =>
                  _makeItVisible(line, selectedType) ? (
                    <li key={index}>
                      {buildIslahResultCard(answer.lines, index)}
                      <WordSuggestionRows line={line} onChoose={(word, replacement) => void onSuggestion(index, line, word, replacement)} />
                    </li>
                  ) : null,
                )}
              </ol>
            ) : (
              <p className="islah-result__none">{NO_LINES[answer.lines.length === 0 ? 'تمام' : selectedType.label]}</p>
            )}
            <WazanFilterButton selected={selectedType} onSelect={_selectType} />
          </>
        )}
      </main>
    </>
  );
}
