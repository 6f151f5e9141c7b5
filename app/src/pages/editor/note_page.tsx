/*
 * The editor screen for one note, drawn from the state of a session it is given. Typing, undo and
 * category changes go into the session, which notifies its subscribers and so brings the new state
 * back here. The check mark, leaving the page, hiding it and a typing timer all save through that
 * same session, whose queue runs the writes one after another. Only the check mark reports its
 * outcome in a toast; the others stay quiet.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { faCheck, faCheckDouble } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { useServices } from '../../services/app_services.tsx';
import { timeStamp } from '../../services/datetime/datetime_helper.ts';
import { useEditHistory } from '../../services/helpers/use_edit_history.ts';
import { sp, w } from '../../services/screen/design_units.ts';
import { customToast } from '../../services/toast/toaster.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { UndoRedoButtons } from '../../widgets/undo_redo_buttons.tsx';
import { CategorySheet } from './category_sheet.tsx';
import { noteTime } from './note_labels.ts';
import type { NoteSession } from './note_session.ts';
import { failureMessage, SAVE_FAILED } from './notebook_problem.ts';
import { textDirection } from './text_direction.ts';
import { useKeptWhileTyping } from './use_kept_while_typing.ts';
import { usePageHidden } from './use_page_hidden.ts';
import './note_page.css';

/**
 * For saves with no one to tell. A refused write leaves the session's save flag set, so the next
 * save tries the same content again.
 */
const ignoreFailure = (saving: Promise<void>) => saving.catch(() => undefined);

/** Writing one note: title, body with undo and redo, genre; saved by the check mark and on leaving. */
export function NotePage({ session }: { session: NoteSession }) {
  const navigator = useNavigator();
  const { toaster, screen } = useServices();
  // Both members are arrow functions on the session, so they can be passed on their own without
  // losing `this`.
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const body = useRef<HTMLTextAreaElement>(null);
  // Undo stops at the body the note opened with: nothing stored is lost to it.
  const edits = useEditHistory(body, (text) => session.showBody(text), session.getSnapshot().body);

  // Leaving, however it happens, saves what the save flag holds; so does the page being hidden,
  // as a closed tab or a killed browser may never come back to leave.
  useEffect(() => () => void ignoreFailure(session._saveUpdateNote()), [session]);
  usePageHidden(() => void ignoreFailure(session._saveUpdateNote()));
  useKeptWhileTyping(session);

  const onSave = async () => {
    screen.hideKeyboard();
    // Taken from the render before the save, since the first save turns the session's `editing` to
    // true. A new note then reads as saved and a later one as updated. If the typing timer has
    // already inserted the note, about 500 ms after the first edit, even the first tap on the
    // check mark reports an update.
    const editing = state.editing;
    try {
      await session._saveUpdateNote();
      customToast(toaster, editing ? 'فائیل اپڈیٹ ہو گئی ہے' : 'فائیل سیوو ہو گئی ہے', 3);
    } catch (error) {
      // The save flag is still set after a failure, so the button stays enabled for another try.
      customToast(toaster, failureMessage(error, SAVE_FAILED), 3);
    }
  };

  // The sheet gets the session itself and its closing value is ignored; a changed category name
  // reaches the footer through the session's state.
  const showModal = () => void navigator.push(<CategorySheet session={session} />, { overlay: true });

  // Null until the note has a row; the footer then shows the current time for both stamps. An
  // update leaves the session's record as it was, so the change time shown is the one from when
  // the row was read or inserted.
  const stamps = state.editing && state.record ? state.record : null;
  // Computed anew on each render, so the times of an unsaved note move on as the user types.
  const now = timeStamp();

  return (
    <>
      <AppBar
        title="ایڈیٹر"
        onBack={() => navigator.pop()}
        actions={
          <>
            <UndoRedoButtons edits={edits} current={state.body} className="note-page__action" gap={w(20)} />
            <button
              type="button"
              className="icon-button note-page__action note-page__save"
              aria-label="محفوظ کریں"
              data-shown={state.saveEnabled || undefined}
              disabled={!state.saveEnabled}
              onClick={() => void onSave()}
            >
              <FaIcon icon={state.editing ? faCheckDouble : faCheck} size={sp(80)} />
            </button>
            <span className="note-page__bar-end" />
          </>
        }
      />
      <main className="note-page">
        <div className="note-page__form">
          <input
            className="note-page__title"
            dir={textDirection(state.title)}
            value={state.title}
            placeholder="عنوان"
            aria-label="عنوان"
            autoComplete="off"
            autoCapitalize="words"
            onChange={(event) => session.editTitle(event.target.value)}
          />
          <div className="note-page__line" />
          <textarea
            ref={body}
            className="note-page__body"
            dir={textDirection(state.body)}
            value={state.body}
            aria-label="متن"
            autoFocus={!state.editing}
            onChange={(event) => {
              // The field is controlled, so the text must reach the session or React would put the
              // old text back. This also sets the save flag, which undo and redo leave alone
              // because they go through `showBody`. The history then gets the same text with the
              // caret position.
              session.editBody(event.target.value);
              edits.record(event.target.value, event.target.selectionStart);
            }}
          />
        </div>
      </main>
      <footer className="note-page__bar">
        <button type="button" className="note-page__category" aria-haspopup="dialog" onClick={showModal}>
          <span className="note-page__category-label">{'صنف:\t\t'}</span>
          <span className="note-page__category-name">{state._selectedCategoryValue}</span>
        </button>
        <div className="note-page__divider" />
        <div className="note-page__stamps">
          <span>{`تشکیل ہوا:\t${noteTime(stamps?.createdAt ?? now)}`}</span>
          <span>{`تبدیل ہوا:\t${noteTime(stamps?.updatedAt ?? now)}`}</span>
        </div>
      </footer>
    </>
  );
}
