/*
 * Offers replacements for the flagged words of one line. The marked words are worked out on each
 * render, and each gets a row that looks up its own synonyms in the reference database and holds
 * its own state, so one row can fail while others show words. A tap reports the word's place in
 * the line and the replacement to the parent.
 */
import { useEffect, useState } from 'react';
import type { LineResult } from '../../model/islah_line_result_model.ts';
import { useServices } from '../../services/app_services.tsx';
import { markedWords, wordSuggestions, type MarkedWord } from './suggestion_queries.ts';
import './word_suggestion_rows.css';

/** A chosen word for word `index` of the line. */
export type OnSuggestion = (index: number, replacement: string) => void;

/** Under a card, one row of words to try for each word that breaks the meter. */
export function WordSuggestionRows({ line, onChoose }: { line: LineResult; onChoose: OnSuggestion }) {
  const marked = markedWords(line);
  if (marked.length === 0) return null;
  // Rows are keyed by the word's place in the line, not among the marked words: flags on the
  // second and third words give 1 and 2.
  return (
    <div className="word-suggestions">
      {marked.map((word) => (
        <WordSuggestionRow key={word.index} marked={word} onChoose={onChoose} />
      ))}
    </div>
  );
}

type Found = { state: 'pending' } | { state: 'failed' } | { state: 'found'; words: string[] };

function WordSuggestionRow({ marked, onChoose }: { marked: MarkedWord; onChoose: OnSuggestion }) {
  const { referenceDatabase } = useServices();
  const [found, setFound] = useState<Found>({ state: 'pending' });
  const { word, required, index } = marked;

  // The effect depends on the two strings rather than on marked, which is a new object on each
  // render and would start the query again every time.
  useEffect(() => {
    let live = true;
    // The rejection handler sits on the second then, so it covers both a database that fails to
    // open and a query that fails.
    referenceDatabase.database
      .then((db) => wordSuggestions(db, word, required))
      .then(
        (words) => live && setFound({ state: 'found', words }),
        () => live && setFound({ state: 'failed' }),
      );
    // Keeps a late answer for an earlier word, or for a row already removed, from setting state.
    return () => {
      live = false;
    };
  }, [referenceDatabase, word, required]);

  return (
    <section className="word-suggestions__row" aria-label={`متبادل الفاظ: ${word}`}>
      <h4 className="word-suggestions__heading">
        متبادل الفاظ <span className="word-suggestions__word">({word})</span>
      </h4>
      {found.state === 'failed' && <p className="word-suggestions__none">متبادل الفاظ اس وقت نہیں مل سکے۔</p>}
      {found.state === 'found' && found.words.length === 0 && <p className="word-suggestions__none">اس لفظ کا کوئی ہم وزن متبادل نہیں ملا۔</p>}
      {found.state === 'found' && found.words.length > 0 && (
        <ul className="word-suggestions__words">
          {found.words.map((suggestion) => (
            <li key={suggestion}>
              <button type="button" className="word-suggestions__choice" onClick={() => onChoose(index, suggestion)}>
                {suggestion}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
