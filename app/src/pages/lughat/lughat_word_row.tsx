import type { Word } from '../../model/lughat_word_model.ts';
import { useServices } from '../../services/app_services.tsx';
import { r, scaleFactors, sp } from '../../services/screen/design_units.ts';
import { FitText } from '../../widgets/fit_text.tsx';
import { badgeText, cleanHeadword, rowGloss } from './lughat_row_text.ts';

const BADGE_RADIUS = 90;
const ROW_PADDING = 20;
/** No row is lower than its badge and padding, in r units. */
export const ROW_MIN_HEIGHT = 2 * BADGE_RADIUS + 2 * ROW_PADDING;
// The share of the badge's diameter that text may take and stay inside the circle.
const BADGE_TEXT_SHARE = 0.8;

/** One search hit: the first word in a round badge, the headword and its gloss beside it. */
export function LughatWordRow({ hit, onTap }: { hit: Word; onTap: () => void }) {
  const { width, height } = useServices().screen.size();
  const badgeTextWidth = 2 * BADGE_RADIUS * scaleFactors(width, height).r * BADGE_TEXT_SHARE;
  // Inline, as the row's least height and the badge's text width are reckoned from the same constants.
  return (
    <button type="button" className="lughat-row" style={{ paddingBlock: r(ROW_PADDING) }} onClick={onTap}>
      <span className="lughat-row__badge" style={{ width: r(2 * BADGE_RADIUS), height: r(2 * BADGE_RADIUS) }}>
        <FitText text={badgeText(hit.word)} width={badgeTextWidth} fontSize={sp(56)} fontFamily="MehrNastaliq" />
      </span>
      <span className="lughat-row__text">
        <span className="lughat-row__title">{cleanHeadword(hit.word)}</span>
        {'\n'}
        <span className="lughat-row__gloss">{rowGloss(hit.info)}</span>
      </span>
    </button>
  );
}
