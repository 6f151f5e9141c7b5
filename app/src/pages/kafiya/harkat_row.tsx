/** The diacritics of the row, in reading order, with the names a screen reader gives them. */
const HARKAT: readonly { mark: string; name: string }[] = [
  { mark: '\u064E', name: 'زبر' },
  { mark: '\u0650', name: 'زیر' },
  { mark: '\u064F', name: 'پیش' },
  { mark: '\u0652', name: 'جزم' },
  { mark: '\u0651', name: 'شد' },
];

/** Five buttons that add a diacritic to the ending; shown for Urdu only, fading in and out. */
export function HarkatRow({ shown, onMark }: { shown: boolean; onMark: (mark: string) => void }) {
  return (
    <div className="harkat-row" data-shown={shown} inert={!shown}>
      <div className="harkat-row__buttons">
        {HARKAT.map(({ mark, name }) => (
          <button key={mark} type="button" className="harkat-row__button" aria-label={name} onClick={() => onMark(mark)}>
            {/* A tatweel carries the mark, which alone would have no letter to sit on. */}
            {`\u0640${mark}`}
          </button>
        ))}
      </div>
    </div>
  );
}
