/*
 * Draws the banner that offers to reveal a candidate's contact details for one token. The balance
 * passed in decides both the label and the action of its single main button: reveal when a token
 * is left, purchase when none is. Spending and buying are left to the parent's callbacks, and the
 * only state kept here is the anchor of the small explanatory popover.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Popover from '@mui/material/Popover';

/**
 * Stacked with a full-width button on a narrow screen; from 768px text and button share a row, and
 * `nowrap` keeps the button's label on one line.
 */
const Banner = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 0.9rem 1rem;
  border: 1px solid var(--primary-blue);
  border-radius: 0.75rem;
  background: var(--info-background-soft);
  & .text {
    display: flex;
    gap: 0.5rem;
    align-items: flex-start;
  }
  & .info {
    width: auto;
    display: inline-flex;
    flex: 0 0 auto;
    padding: 0.15rem;
    border: 0;
    border-radius: 50%;
    background: none;
    color: var(--primary-blue);
    cursor: pointer;
  }
  & .info:focus-visible {
    outline: 2px solid var(--primary-main);
  }
  & strong {
    display: block;
    color: var(--text-dark);
  }
  & .hint {
    margin: 0.2rem 0 0;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .reveal {
    width: 100%;
    padding: 0.65rem 1rem;
    border: 0;
    border-radius: 0.75rem;
    background: var(--primary-blue);
    color: var(--primary-contrast);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  @media (min-width: 768px) {
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    & .reveal {
      width: auto;
      white-space: nowrap;
    }
  }
`;

const PopoverText = styled.p`
  max-width: 280px;
  margin: 0;
  padding: 0.75rem;
  font-size: 0.85rem;
  line-height: 1.4;
`;

export interface MaskedContactInfoProps {
  /**
   * Printed as it is and compared with zero, so the parent must pass the current balance for the
   * right button to appear.
   */
  tokensRemaining: number;
  /**
   * Called only with a balance above zero; nothing is deducted here.
   */
  onViewContactInfoClick: () => void;
  /**
   * Called in place of the reveal when the balance is zero or less.
   */
  onPurchaseTokensClick: () => void;
}

/** The banner of a candidate whose contact details are hidden until a token is spent. */
export function MaskedContactInfo({
  tokensRemaining,
  onViewContactInfoClick,
  onPurchaseTokensClick,
}: MaskedContactInfoProps) {
  // Doubles as the open flag: the clicked button while the popover is open, null while it's
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A balance of 1 is enough, since a reveal costs one token.
  const hasTokens = tokensRemaining > 0;
  // `aria-describedby` is set only while the popover is open, so it doesn't point at an element
  // that isn't rendered. The vertical origin of -4 leaves a 4px gap below the icon.
  return (
    <Banner aria-label="Contact information is hidden" data-testid="masked-contact-info">
      <div className="text">
        <button
          type="button"
          className="no-fastclick info"
          aria-label="Why is it hidden?"
          aria-describedby={anchor ? 'masked-info-popover' : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <InfoOutlinedIcon fontSize="small" aria-hidden="true" />
        </button>
        <div>
          <strong>Contact information is hidden.</strong>
          <p className="hint">
            Spend 1 token to view full details.
            <br />
            Tokens remaining: {tokensRemaining}
          </p>
        </div>
      </div>
      <button
        type="button"
        className="no-fastclick reveal"
        onClick={hasTokens ? onViewContactInfoClick : onPurchaseTokensClick}
      >
        {hasTokens ? 'View Contact Info' : 'Purchase Tokens to View Contact Info'}
      </button>
      <Popover
        id="masked-info-popover"
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: -4, horizontal: 'left' }}
      >
        <PopoverText>
          To protect candidate privacy and ensure fair value exchange, direct contact information is
          revealed after a token is used.
        </PopoverText>
      </Popover>
    </Banner>
  );
}
