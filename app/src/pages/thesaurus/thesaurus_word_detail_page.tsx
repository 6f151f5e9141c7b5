/*
 * Shows the synonym sets of a word and lets the reader walk from word to word, each opened as a
 * further screen on the stack. The opener starts the query, pushes the screen with the promise,
 * and waits for the screen to be left; the screen turns the rows into tiles once they arrive. One
 * trail object is handed down the whole chain, so closing everything at once is visible to each
 * opener still waiting.
 */
import { useMemo } from 'react';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '../../navigation/navigator.tsx';
import { openFacebookInterstitialAd } from '../../services/ads/ad_safety.ts';
import { useServices } from '../../services/app_services.tsx';
import { getThesaurusWordSynonyms } from '../../services/database/thesaurus_queries.ts';
import type { SqlRow } from '../../services/database/sql_row.ts';
import { started, useLatestResult } from '../../services/helpers/use_latest_result.ts';
import { r } from '../../services/screen/design_units.ts';
import { AppBar } from '../../widgets/app_bar.tsx';
import { FaIcon } from '../../widgets/fa_icon.tsx';
import { ProgressIndicator } from '../../widgets/progress_indicator.tsx';
import { synonymTiles, type SynonymRow, type SynonymTile } from './synonym_tiles.ts';
import './thesaurus.css';

/** Shared by a chain of word screens: once the chain is closed at once, none of them is "returned from". */
export class ThesaurusTrail {
  #closedAll = false;

  /**
   * Readable from outside, but closeAll is the one way to change it.
   */
  get closedAll(): boolean {
    return this.#closedAll;
  }

  closeAll(): void {
    this.#closedAll = true;
  }
}

/** Opens a word's screen above the current one; coming back from it starts the interstitial hook. */
export function useThesaurusWordOpener(trail: ThesaurusTrail): (word: string) => Promise<void> {
  const { referenceDatabase, preferences, ads } = useServices();
  const navigator = useNavigator();
  return async (word: string) => {
    // Started before the push, so the query already runs while the screen opens. The pushed
    // element holds this one promise, so rendering the screen again does not repeat the query.
    const synonyms = started(referenceDatabase.database.then((db) => getThesaurusWordSynonyms(db, word)));
    await navigator.push(<ThesaurusWordDetailPage word={word} synonyms={synonyms} trail={trail} />);
    // The flag has to be read after the await, as closeAll may run while the opened screen is
    // showing. The ad is not awaited, so the returned promise does not depend on it.
    if (!trail.closedAll) void openFacebookInterstitialAd({ preferences, loadInterstitial: () => ads.loadFacebookInterstitialAd() });
  };
}

/**
 * The heading row has to arrive with an empty string in words, since String would turn a null into
 * the text "null", which counts as a set.
 */
const synonymRow = (row: SqlRow): SynonymRow => ({ id: Number(row.get('_id')), words: String(row.get('words')) });

/** The synonym sets of one word; each member opens its own screen on top. */
export function ThesaurusWordDetailPage({ word, synonyms, trail }: { word: string; synonyms: Promise<SqlRow[]>; trail: ThesaurusTrail }) {
  const navigator = useNavigator();
  const openWord = useThesaurusWordOpener(trail);
  const rows = useLatestResult(synonyms);
  // Undefined means the rows are still pending and keeps the progress indicator up; an empty
  // result is an array and gives an empty list instead.
  const tiles = useMemo(() => (rows ? synonymTiles(rows.map(synonymRow)) : undefined), [rows]);

  const closeAll = () => {
    // Marked before goHome, so that openers whose push ends through the navigation already find
    // the trail closed and start no ad.
    trail.closeAll();
    navigator.goHome('thesaurus');
  };

  const onPiece = (piece: string) => {
    // A press on the screen's own word does nothing; otherwise the same screen would be stacked on
    // itself.
    if (piece !== word) void openWord(piece);
  };

  return (
    <>
      <AppBar
        title={word}
        onBack={() => navigator.pop()}
        actions={
          <button type="button" className="icon-button" aria-label="بند کریں" onClick={closeAll}>
            <FaIcon icon={faXmark} size={r(65)} />
          </button>
        }
      />
      <main className="thesaurus-word">
        {tiles === undefined ? (
          <ProgressIndicator />
        ) : (
          <ul className="thesaurus-word__sets" aria-label="مترادفات">
            {tiles.map((tile, index) => (
              <SynonymTileView key={index} tile={tile} onPiece={onPiece} />
            ))}
          </ul>
        )}
      </main>
    </>
  );
}

function SynonymTileView({ tile, onPiece }: { tile: SynonymTile; onPiece: (piece: string) => void }) {
  // Not even an empty list item, so a hidden row takes no space.
  if (tile.kind === 'none') return null;
  if (tile.kind === 'heading') {
    return (
      <li className="thesaurus-word__tile">
        <h2 className="thesaurus-word__heading">متعلقہ مترادفات</h2>
      </li>
    );
  }
  // Only the set kind is left here, which is what gives access to pieces and afterHeading. A
  // member can occur twice in one set, so the spans are keyed by position and not by text.
  return (
    <li className="thesaurus-word__tile">
      <p className="thesaurus-word__set" data-after-heading={tile.afterHeading}>
        {tile.pieces.map((piece, index) => (
          <span key={index} className="thesaurus-word__member">
            <button type="button" className="thesaurus-word__piece" data-emphasised={piece.emphasised} onClick={() => onPiece(piece.text)}>
              {piece.text}
            </button>
            {/* A tab alone can shrink to nothing at a tab stop: a comma parts the words. */}
            {index < tile.pieces.length - 1 && (
              <span className="thesaurus-word__comma" aria-hidden="true">
                ،
              </span>
            )}
          </span>
        ))}
      </p>
    </li>
  );
}
