/*
 * Renders a fixed card that explains what a token buys and that the first two are free. It keeps
 * no state: the cross calls `onClose`, the button at the bottom calls `onGotIt`, and the parent
 * decides what follows either one. The `Token` on the card gets no `onClick`, so it only shows the
 * free pair. The icons and the equals sign are hidden from screen readers, which leaves them the
 * words alone.
 */
import type { HTMLAttributes } from 'react';
import styled from '@emotion/styled';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import TollOutlinedIcon from '@mui/icons-material/TollOutlined';
import { ConfirmButton, CrossButton, HeaderText } from '@ui/kit';
import { Equation, Separator } from '../purchase/styles';
import { Token } from '../purchase/Token';

/**
 * The doubled `&&` raises the specificity of the `.closeCross` rule, so its offsets win over a
 * single-class rule of the button itself. The heading's 2rem side margins keep its text clear of
 * that cross.
 */
const Card = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  max-width: 28rem;
  margin: 0 auto;
  padding: 1.25rem 1rem;
  box-sizing: border-box;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  color: var(--text-primary);
  line-height: 1.5;
  & > .heading {
    margin: 0 2rem;
  }
  & p,
  & ul {
    margin: 0;
  }
  & ul {
    padding: 0;
    list-style: none;
  }
  && .closeCross {
    top: 1.25rem;
    right: 1rem;
  }
`;

export interface WhatAreTokensProps extends HTMLAttributes<HTMLDivElement> {
  onGotIt: () => void;
  onClose: () => void;
}

/** The token explainer of the office's first visit. */
export function WhatAreTokens({ onGotIt, onClose, ...rest }: WhatAreTokensProps) {
  // `rest` puts the caller's class, id or data attributes on the outer box. The children written
  // here win over any `children` inside `rest`.
  return (
    <Card {...rest}>
      <HeaderText className="heading" as="h2">
        What are tokens?
      </HeaderText>
      <CrossButton className="no-fastclick closeCross" onClick={onClose} />
      <p>Tokens are used to view the Contact Information of qualified candidates.</p>
      <ul>
        <li>• It&apos;s FREE to post your job</li>
        <li>• It&apos;s FREE to review Candidates</li>
        <li>
          • It&apos;s FREE to Hire! We don&apos;t charge any additional fees for permanent hires
        </li>
      </ul>
      <p>
        Once you review a Candidate and decide they might be a good fit, you use a Token to view
        their Contact Information.
      </p>
      <p>
        From there - you can contact them freely, set up interviews and hire them without any
        additional fees.
      </p>
      <p>
        You can purchase more Tokens (they are inexpensive), and if you have multiple locations, you
        can use them across any of your offices.
      </p>
      <Equation>
        <span>
          <TollOutlinedIcon aria-hidden="true" />1 token
        </span>
        <span aria-hidden="true">=</span>
        <span>
          <DescriptionOutlinedIcon aria-hidden="true" />
          View Candidate Contact Info
        </span>
      </Equation>
      <p>To get you started, your first 2 tokens are free.</p>
      {/* States the back end's two free tokens; not a pack to buy. */}
      <Token id={0} count={2} countryCode="CA" price="Free!" className="free" />
      <Separator />
      <ConfirmButton onClick={onGotIt} data-testid="tokens-got-it">
        Got it
      </ConfirmButton>
    </Card>
  );
}
