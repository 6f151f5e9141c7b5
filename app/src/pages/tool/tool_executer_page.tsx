/*
 * Runs the chosen text tool on the typed text and shows the outcome in a dialog. The chooser menu
 * and the dialog are both pushed as overlay routes, and the page awaits the value each closes
 * with: an index from the menu, 'copy' from the dialog. The selected index and the input live in
 * this page's state, while the result is only passed on to the dialog and, when asked for, to the
 * clipboard.
 */
import { useId, useRef, useState } from 'react';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { copyToClipboardContent } from '../../services/clipboard/clipboard.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { ToolChooserMenu } from './tool_chooser_menu.tsx';
import { TOOLS } from './tool_list.ts';
import { ToolResultDialog, type ResultChoice } from './tool_result_dialog.tsx';
import './tool_executer_page.css';

/** The tools tab: choose a tool, paste a text, see the result in a dialog and copy it. */
export function ToolPage() {
  const { clipboard, toaster, screen } = useServices();
  const navigator = useNavigator();
  const chooser = useRef<HTMLButtonElement>(null);
  // The button is labelled by this id and its own, so its accessible name is the label followed by
  // the current tool's name.
  const labelId = useId();
  const chooserId = useId();
  const [selected, setSelected] = useState(0);
  const [input, setInput] = useState('');
  // The type of TOOLS guarantees a first entry, so the fallback keeps tool defined for any index.
  const tool = TOOLS[selected] ?? TOOLS[0];

  const openChooser = async () => {
    const box = chooser.current?.getBoundingClientRect();
    // The menu's right offset counts from the right edge of the screen: with a width of 400 and a
    // chooser ending at 380, it is 20.
    const anchor = { top: box?.bottom ?? 0, right: screen.size().width - (box?.right ?? 0) };
    const chosen = await navigator.push<number>(<ToolChooserMenu names={TOOLS.map((entry) => entry.name)} selected={selected} anchor={anchor} />, {
      overlay: true,
    });
    // Closing the menu without a choice gives undefined and keeps the selection. The first tool
    // has index 0, so a test for truthiness would ignore it.
    if (chosen !== undefined) setSelected(chosen);
  };

  // The input field is never changed by a tool, so several tools can run on the same text.
  const _performSpecificToolTask = (index: number): string | undefined => TOOLS[index]?.transform(input);

  const showResult = async (result: string) => {
    const choice = await navigator.push<ResultChoice>(<ToolResultDialog result={result} />, { overlay: true });
    // The dialog's other button and a press on the backdrop close it without a value, and nothing
    // is copied.
    if (choice !== 'copy') return;
    try {
      await copyToClipboardContent(clipboard, result);
    } catch {
      // Not copied: no confirmation.
      return;
    }
    customToast(toaster, 'نتیجہ کاپی ہو گیا ہے');
  };

  const onResultPressed = () => {
    const result = _performSpecificToolTask(selected);
    screen.hideKeyboard();
    // An empty string still opens the dialog; only undefined, the answer for an index without a
    // tool, does not.
    if (result !== undefined) void showResult(result);
  };

  return (
    <div className="tool-page">
      <div className="tool-page__scroll">
        <div className="tool-page__card">
          <div className="tool-page__chooser-row">
            <span id={labelId} className="tool-page__chooser-label">
              ٹولز :{' '}
            </span>
            <button
              ref={chooser}
              id={chooserId}
              type="button"
              className="tool-page__chooser"
              aria-haspopup="menu"
              aria-labelledby={`${labelId} ${chooserId}`}
              onClick={() => void openChooser()}
            >
              {tool.name}
            </button>
          </div>
          <p className="tool-page__description">{tool.description}</p>
        </div>
        <div className="tool-page__card">
          <textarea
            className="card-text-field tool-page__field"
            value={input}
            placeholder="متن یہاں درج کریں"
            aria-label="متن"
            spellCheck
            autoCorrect="on"
            onChange={(event) => setInput(event.target.value)}
          />
        </div>
      </div>
      <button type="button" className="filled-button tool-page__submit" onClick={onResultPressed}>
        نتیجہ دکھائیں
      </button>
    </div>
  );
}
