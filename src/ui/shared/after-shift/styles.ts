/*
 * Styled building blocks for cards, label and value rows, notes, actions, dialogs and status
 * badges. Several style their children by tag or class, so the markup inside them matters: Rows
 * expects dt and dd elements, with "total" on the emphasised ones, and DialogBody tints a block
 * with the class "tinted".
 */
import styled from '@emotion/styled';
import { BLUE, Card as KitCard } from '@ui/kit';

// The look of the office's completed-shift, invoice and rating screens.

export const Card = styled(KitCard)`
  & h2 {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    font-size: 1.0625rem;
  }
`;

export const Split = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 1rem;
  & > :last-child {
    text-align: right;
  }
`;

export const Rows = styled.dl`
  display: grid;
  grid-template-columns: 1fr auto;
  gap: 0.4rem 1rem;
  margin: 0;
  & dt {
    color: var(--text-secondary);
  }
  & dd {
    margin: 0;
    text-align: right;
  }
  & .total {
    font-weight: 700;
    color: var(--text-primary);
  }
`;

/**
 * Card lays out its h2 as a flex row, where text-align does not move the items; justify-content
 * centres them.
 */
export const Centered = styled.div`
  text-align: center;
  & h2 {
    justify-content: center;
  }
`;

export const Note = styled.p`
  && {
    color: var(--text-secondary);
    font-size: 0.9375rem;
  }
`;

export const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & > button {
    width: 100%;
  }
`;

export const Info = styled.b`
  color: ${BLUE};
`;

/**
 * Long unbroken text, such as an address, wraps instead of widening the dialog.
 */
export const DialogBody = styled.div`
  padding: 0.25rem;
  color: var(--text-primary);
  overflow-wrap: anywhere;
  & p {
    margin: 0 0 0.75rem;
    line-height: 1.45;
  }
  & .tinted {
    background: var(--background-success);
    border-radius: 0.5rem;
    padding: 0.75rem;
    margin-bottom: 1rem;
  }
`;

/**
 * The base gives only the shape; the colours come from one of the classes pending, done or none.
 */
export const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  border-radius: 999px;
  padding: 0.2rem 0.75rem;
  font-size: 0.875rem;
  font-weight: 600;
  &.pending {
    background: var(--status-pending-bg);
    color: var(--status-pending-text);
  }
  &.done {
    background: var(--success-background);
    color: var(--dark-green);
  }
  &.none {
    background: var(--status-neutral-bg);
    color: var(--status-neutral-text);
  }
`;
