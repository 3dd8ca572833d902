/*
 * Defines the layout pieces that the posted-shift screens and their dialog are built from. Some
 * extend the kit's own components, the others style plain elements, and colours come from the
 * kit's BLUE or from CSS variables. A few rules depend on class names or child elements that the
 * calling markup has to supply.
 */
import styled from '@emotion/styled';
import { BLUE, Card as KitCard, Content as KitContent, classed } from '@ui/kit';
import contentCss from './content.module.css';

// The posted-shift screens' layout. `HeaderDescription` and `Value` are the header sentence and
// value text of the office's shift screens; the booked-shift screen shares them.

// The content column from a stylesheet, after the kit's own.
export const Content = classed(KitContent, contentCss.content, 'Content');

/**
 * Add the class "boost" to get the coloured left edge. Long unbroken text, such as an address,
 * wraps instead of widening the card.
 */
export const Card = styled(KitCard)`
  box-shadow: 0 1px 4px rgba(11, 69, 152, 0.08);
  color: var(--text-dark);
  overflow-wrap: anywhere;
  &.boost {
    border-left: 4px solid ${BLUE};
  }
`;

/**
 * The icon must not shrink when the text beside it runs over several lines.
 */
export const IconLine = styled.p`
  display: flex;
  align-items: flex-start;
  gap: 0.4rem;
  & svg {
    flex: 0 0 auto;
    font-size: 1.2rem;
  }
`;

export const CardTitle = styled.h2`
  display: flex;
  align-items: center;
  gap: 0.4rem;
`;

/**
 * The doubled && raises specificity, so these rules win over single-class paragraph styles
 * whatever the stylesheet order.
 */
export const Featured = styled.p`
  && {
    margin-top: 0.5rem;
    color: ${BLUE};
    font-weight: 600;
  }
`;

export const DetailRows = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: 0.5rem 1rem;
  margin: 0;
  & dt {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    font-weight: 600;
  }
  & dd {
    margin: 0;
    text-align: right;
  }
`;

/**
 * Only an svg that is a direct child gets the caution colour. With pre-line, line breaks inside a
 * paragraph's text are displayed.
 */
export const Notice = styled.section`
  display: flex;
  gap: 0.6rem;
  background: var(--caution-background);
  border-radius: 0.75rem;
  padding: 1rem;
  & > svg {
    color: var(--caution-text);
    flex: 0 0 auto;
  }
  & p {
    margin: 0;
    white-space: pre-line;
    line-height: 1.45;
    color: var(--caution-text-dark);
  }
`;

/**
 * Naming MUI's outlined class together with "remove" outranks a single-class rule of MUI, so the
 * error colour holds.
 */
export const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  & .remove.MuiButton-outlined {
    color: var(--error-strong);
    border-color: var(--error-strong);
  }
`;

/**
 * Looks like a link but remains a button, keeping its keyboard behaviour.
 */
export const LinkButton = styled.button`
  padding: 0;
  margin-top: 0.25rem;
  border: 0;
  background: none;
  color: ${BLUE};
  text-decoration: underline;
  font: inherit;
  cursor: pointer;
`;

export const Value = styled.p`
  margin: 0.25rem 0 1rem;
  font-size: 1.25rem;
  font-weight: 600;
  text-align: center;
`;

/**
 * Two fields side by side, stacked once the viewport is 420px wide or less.
 */
export const Fields = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 1rem;
  @media (max-width: 420px) {
    grid-template-columns: 1fr;
  }
`;

export const Hint = styled.p`
  margin: 0.35rem 0 0;
  font-size: 0.8rem;
  line-height: 1.35;
  color: var(--text-muted);
`;

export const DialogBox = styled.div`
  background: var(--highlight-background);
  border-radius: 0.75rem;
  padding: 0.75rem 1rem;
  margin-bottom: 1rem;
  & p {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    margin: 0.25rem 0;
  }
`;

export const DialogNote = styled.p`
  margin: 0 0 1rem;
  line-height: 1.45;
`;
