/*
 * Holds the layout and colours shared by the payment card and the dialogs. Variants are chosen by
 * class names that the components set, such as "coral" or "overdue", so renaming one here means
 * changing it there too.
 */
import styled from '@emotion/styled';
import { BLUE, CORAL } from '@ui/kit';
import { Badge } from '@ui/shared/after-shift/styles';

// The talent's payment card and the dialogs of the completed shift.

export const StatusBadge = styled(Badge)`
  /* The overdue tint with a darker red, for contrast. */
  &.overdue {
    background: var(--status-overdue-bg);
    color: var(--error-text);
  }
`;

/**
 * The heading's own margin is removed so that it lines up with the badge at the other end of the
 * row.
 */
export const CardHeading = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  margin-bottom: 0.75rem;
  & h2 {
    margin: 0;
  }
`;

/**
 * The left border names no colour, so without one of the three variant classes it takes the text
 * colour and the box has no tint.
 */
export const NoticeBox = styled.div`
  border-radius: 0.5rem;
  padding: 0.75rem;
  margin-bottom: 0.75rem;
  border-left: 4px solid;
  & h3 {
    margin: 0 0 0.25rem;
    font-size: 1rem;
    font-weight: 600;
  }
  & p {
    color: var(--text-primary);
  }
  /* Titles a shade darker than their accent, so they read on the tint. */
  &.coral {
    border-color: ${CORAL};
    background: var(--pink-background);
    & h3 {
      color: var(--error-text);
    }
  }
  &.green {
    border-color: var(--success-main);
    background: var(--success-background-soft);
    & h3 {
      color: var(--success-dark);
    }
  }
  &.secondary {
    border-color: var(--secondary-main);
    background: var(--info-background-soft);
    & h3 {
      color: var(--secondary-main);
    }
  }
`;

/**
 * Terms and values fill the two columns in turn, so they must be direct children in pairs.
 * Optional pairs come in fragments, which add no element; a wrapper would take up a single cell.
 */
export const ValueRows = styled.dl`
  display: grid;
  grid-template-columns: 1fr auto;
  gap: 0.4rem 1rem;
  margin: 0 0 0.75rem;
  & dt {
    color: var(--text-secondary);
  }
  & dd {
    margin: 0;
    text-align: right;
    font-weight: 600;
  }
  & .coral {
    color: ${CORAL};
  }
  & .blue {
    color: ${BLUE};
  }
`;

export const CardActions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6rem;
  & > button {
    width: 100%;
  }
  & .note {
    margin: 0.25rem 0 0;
    text-align: center;
    font-size: 0.8125rem;
    color: var(--text-secondary);
  }
`;

export const ModalText = styled.p`
  margin: 0 0 1.25rem;
  line-height: 1.45;
  color: var(--text-secondary);
`;

/**
 * A zero basis with equal growth gives two buttons the same width whatever their labels, and lets
 * a single button fill the row.
 */
export const DialogButtons = styled.div`
  display: flex;
  gap: 0.75rem;
  & > button {
    flex: 1 1 0;
  }
`;
