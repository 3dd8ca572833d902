/*
 * Shows a modal that asks the user to confirm spending one token on a candidate's contact details.
 * It keeps no state of its own: the caller drives it through `open`, the balance and `spending`,
 * and learns of each choice through a callback. Confirming does not close the dialog from here; it
 * stays up until the caller turns `open` off.
 */
import styled from '@emotion/styled';
import CheckIcon from '@mui/icons-material/Check';
import Dialog from '@mui/material/Dialog';

/**
 * Styles the whole dialog body through nested selectors, so the class names in the markup below
 * must match these. `.buttons button` gives both buttons their shape and equal widths (`flex: 1 1
 * 0`), while `.cancel` and `.spend` add only colours.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6rem;
  padding: 1.25rem 1rem 1rem;
  text-align: center;
  & h2 {
    margin: 0;
    font-size: 1.15rem;
    color: var(--text-dark);
  }
  & .count {
    margin: 0;
    font-weight: 700;
  }
  & .link {
    width: auto;
    align-self: center;
    padding: 0;
    border: 0;
    background: none;
    color: var(--primary-blue);
    font: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
  & .lead {
    margin: 0;
    text-align: left;
    font-size: 0.9rem;
  }
  & ul {
    margin: 0;
    padding: 0;
    list-style: none;
    text-align: left;
    font-size: 0.9rem;
  }
  & li {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    padding: 0.1rem 0;
  }
  & li svg {
    font-size: 1rem;
    color: var(--success-dark);
  }
  & .buttons {
    display: flex;
    gap: 0.5rem;
    margin-top: 0.4rem;
  }
  & .buttons button {
    flex: 1 1 0;
    padding: 0.65rem 0.5rem;
    border: 1px solid var(--primary-blue);
    border-radius: 0.75rem;
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & .cancel {
    background: var(--common-white-main);
    color: var(--primary-blue);
  }
  & .spend {
    background: var(--primary-blue);
    color: var(--primary-contrast);
  }
  & .buttons button:disabled {
    opacity: 0.55;
    cursor: default;
  }
`;

export interface TokenConfirmationDialogProps {
  open: boolean;
  /**
   * Display only: neither button depends on it, so a balance of 0 is for the caller to handle
   * before opening.
   */
  remainingTokens: number;
  /**
   * Reached from Cancel and from the Dialog's own dismissals, the backdrop and Escape. None of
   * these look at `spending`, so it can also fire while a spend is running.
   */
  onClose: () => void;
  onConfirm: () => void;
  onPurchaseTokens: () => void;
  /** While the spend runs: a second tap can never spend a second token. */
  spending?: boolean;
}

/** "Confirm Token Spend": what one token reveals of the candidate. */
export function TokenConfirmationDialog({
  open,
  remainingTokens,
  onClose,
  onConfirm,
  onPurchaseTokens,
  spending = false,
}: TokenConfirmationDialogProps) {
  // With `disablePortal` the dialog renders inside its parent's DOM instead of at the end of the
  // body, so the parent's stacking context applies to it. The z-index of 1301 is one above
  // Material UI's default modal layer of 1300.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      disablePortal
      maxWidth="xs"
      fullWidth
      aria-labelledby="token-confirmation-title"
      sx={{ zIndex: 1301 }}
    >
      <Body>
        <h2 id="token-confirmation-title">Confirm Token Spend</h2>
        <p className="count">Tokens remaining: {remainingTokens}</p>
        <button type="button" className="no-fastclick link" onClick={onPurchaseTokens}>
          Purchase Tokens
        </button>
        <p className="lead">
          You are about to spend 1 token to view this candidate&apos;s full contact information.
          This will allow you to:
        </p>
        <ul>
          {[
            'See their full name and credentials',
            'Access their phone number and email',
            'View their complete address',
            'See their license number',
          ].map((line) => (
            <li key={line}>
              <CheckIcon aria-hidden="true" />
              {line}
            </li>
          ))}
        </ul>
        <div className="buttons">
          <button type="button" className="no-fastclick cancel" onClick={onClose}>
            Cancel
          </button>
          <button
            type="button"
            className="no-fastclick spend"
            autoFocus
            disabled={spending}
            onClick={onConfirm}
          >
            Spend Token
          </button>
        </div>
      </Body>
    </Dialog>
  );
}
