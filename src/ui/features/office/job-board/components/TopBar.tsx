/*
 * Draws a header band with a back button, a button to post a job and a token counter above the
 * page title. It keeps no state: the count and the highlight come from the owner, and clicks go
 * back through the optional callbacks.
 */
import styled from '@emotion/styled';
import AddIcon from '@mui/icons-material/Add';
import { BackButton } from '@ui/kit';
import { TokenIcon } from './SectionTabs';

/**
 * The highlight's background must be opaque to stay readable over a dimmed page. Its selector
 * counts three classes against two classes and an element for the general button rule, so it
 * overrides the transparent background there.
 */
const Band = styled.header`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  padding: 0.75rem 1rem 1rem;
  background: var(--primary-blue);
  color: var(--primary-contrast);
  & > .row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 0.5rem;
  }
  & .actions {
    display: flex;
    gap: 0.5rem;
  }
  & .actions button {
    display: inline-flex;
    align-items: center;
    gap: 0.25rem;
    width: auto;
    margin: 0;
    padding: 0.35rem 0.7rem;
    border: 1px solid var(--primary-contrast);
    border-radius: 0.5rem;
    background: transparent;
    color: inherit;
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & .tokens {
    position: relative;
    transition: z-index 500ms;
  }
  & .tokens.highlight {
    /* Lifted above every overlay, so it stays visible over a dimmed pop-up. */
    z-index: 300000;
    background: var(--primary-blue);
  }
  & small {
    font-size: 0.8rem;
  }
  & h1 {
    margin: 0;
    font-size: 1.5rem;
  }
`;

/**
 * A missing callback leaves its button visible. A count of 0 is still shown, because the number is
 * drawn without a condition.
 */
export interface TopBarProps {
  onClickBack?: () => void;
  onClickAdd?: () => void;
  onClickTokens?: () => void;
  tokensCount: number;
  highlightTokens: boolean;
}

/** An older job-board header; no screen shows it. */
export function TopBar({
  onClickBack,
  onClickAdd,
  onClickTokens,
  tokensCount,
  highlightTokens,
}: TopBarProps) {
  // The label replaces the button's content for screen readers, so it has to repeat the count; the
  // bare number would otherwise be read without saying what it counts.
  return (
    <Band>
      <div className="row">
        <BackButton onClick={onClickBack} />
        <div className="actions">
          <button type="button" className="no-fastclick" onClick={onClickAdd}>
            <AddIcon fontSize="small" aria-hidden="true" />
            Post Job
          </button>
          <button
            type="button"
            className={`no-fastclick tokens${highlightTokens ? ' highlight' : ''}`}
            aria-label={`Tokens: ${tokensCount}`}
            onClick={onClickTokens}
          >
            <TokenIcon />
            {tokensCount}
          </button>
        </div>
      </div>
      <small>Permanent &amp; Contract</small>
      <h1>Your Job Posting</h1>
    </Band>
  );
}
