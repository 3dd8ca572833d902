import styled from '@emotion/styled';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { promotionEndText, promotionLine } from '../../texts';

const Banner = styled.div`
  display: flex;
  gap: 0.75rem;
  align-items: flex-start;
  padding: 0.75rem 1rem;
  margin-bottom: 1rem;
  border-radius: 0.5rem;
  border-left: 4px solid var(--success-main);
  background: var(--promotion-background);
  color: var(--labels-primary);
  & svg {
    color: var(--promotion-text);
    flex: 0 0 auto;
  }
  & p {
    margin: 0;
    font-size: 0.9375rem;
    font-weight: 600;
  }
  & p.ends {
    margin-top: 0.25rem;
    font-size: 0.8125rem;
    font-weight: 400;
  }
`;

export interface PromotionalMessageProps {
  daysRemaining: number;
  promotionEndDate?: string | null;
}

/** How long the office still pays no placement fees. */
function PromotionalMessage({ daysRemaining, promotionEndDate }: PromotionalMessageProps) {
  const line = promotionLine(daysRemaining);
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
