/*
 * Turns a count of remaining promotion days into a status banner, with the wording left to the
 * shared text helpers. The end date is an optional second line.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { classed } from '@ui/kit';
import { promotionEndText, promotionLine } from '../../texts';
import css from './PromotionalMessage.module.css';

const Banner = classed('div', css.banner, 'Banner');

export interface PromotionalMessageProps {
  daysRemaining: number;
  promotionEndDate?: string | null;
}

/** How long the office still pays no placement fees. */
function PromotionalMessage({ daysRemaining, promotionEndDate }: PromotionalMessageProps) {
  const line = promotionLine(daysRemaining);
  // Without a line for this number of days the whole banner is dropped, even when an end date was
  // given.
  if (!line) return null;
  return (
    <Banner role="status" aria-live="polite" data-testid="promotional-message">
      <CheckCircleIcon aria-hidden />
      <div>
        <p>{line}</p>
        {promotionEndDate ? (
          <p className="ends">Your promotion ends on {promotionEndText(promotionEndDate)}</p>
        ) : null}
      </div>
    </Banner>
  );
}

export { PromotionalMessage };
