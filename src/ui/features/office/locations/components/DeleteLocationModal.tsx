/*
 * Asks for confirmation before a location is deleted and reports the answer through callbacks; it
 * sends no request itself. The caller owns both the open state and the deleting flag. onConfirm
 * starts the work, and until the caller clears deleting the cross is gone, both buttons are
 * disabled and the modal receives no close handler.
 */
import type { ReactNode } from 'react';
import styled from '@emotion/styled';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { CrossButtonBlack, SimpleModal } from '@ui/kit';
import { useScrollLock } from '@ui/shared/scroll-lock/useScrollLock';

/**
 * The height limit is a descendant rule, so it depends on SimpleModal putting its className on an
 * element around the one with the dialog role.
 */
const Window = styled(SimpleModal)`
  & [role='dialog'] {
    max-height: 90vh;
  }
`;

/**
 * The heading takes all the free width, which pushes the cross to the right edge.
 */
const Head = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  padding-bottom: 0.75rem;
  border-bottom: 2px solid var(--error-main);
  & h2 {
    flex: 1;
    margin: 0;
    font-size: 1.25rem;
    font-weight: 600;
  }
  & > svg {
    color: var(--error-main);
  }
`;

const Body = styled.div`
  padding-top: 0.75rem;
  line-height: 1.5;
  & p {
    margin: 0 0 0.75rem;
  }
  & .practice {
    padding: 0.75rem;
    border-radius: 0.5rem;
    background: var(--surface-muted);
    font-weight: 600;
    text-align: center;
  }
  & .warning {
    display: flex;
    gap: 0.5rem;
    padding: 0.75rem;
    border-radius: 0.5rem;
    background: var(--error-background-soft);
    color: var(--error-text-dark);
  }
  & .warning svg {
    flex: 0 0 auto;
  }
`;

/**
 * The button rules go by element, so they reach both choices; the classes add only what differs
 * between them.
 */
const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  & button {
    padding: 0.75rem;
    border-radius: 0.5rem;
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & .confirm {
    border: 0;
    background: var(--error-main);
    color: var(--common-white-main);
  }
  & .cancel {
    border: 1px solid var(--border-chip);
    background: var(--common-white-main);
    color: var(--text-primary);
  }
  & button:disabled {
    opacity: 0.6;
    cursor: default;
  }
`;

export interface DeleteLocationModalProps {
  isOpen: boolean;
  /**
   * Shown as given, so that the user can see which location is meant; an empty string leaves the
   * box empty.
   */
  practiceName: string;
  /**
   * Has to be true for as long as the request runs, since it alone blocks a second confirmation
   * and an early close.
   */
  deleting: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** Shown inside the dialog (its error pop-up), where the dialog's focus can reach it. */
  children?: ReactNode;
}

/** The question before a location is deleted; while it is deleted nothing closes it. */
export function DeleteLocationModal({
  isOpen,
  practiceName,
  deleting,
  onClose,
  onConfirm,
  children,
}: DeleteLocationModalProps) {
  // Called on every render, open or not, as React requires of hooks; the argument makes the lock
  // follow the dialog even when it stays mounted while closed.
  useScrollLock(isOpen);
  return (
    <Window
      isOpen={isOpen}
      onClose={deleting ? undefined : onClose}
      className="no-fastclick"
      aria-labelledby="delete-location-title"
    >
      <Head>
        <WarningAmberIcon aria-hidden />
        <h2 id="delete-location-title">Delete Location?</h2>
        {!deleting && <CrossButtonBlack onClick={onClose} className="no-fastclick" alt="Close" />}
      </Head>
      <Body>
        <p>You are about to permanently delete this location from your account:</p>
        <p className="practice">{practiceName}</p>
        <p className="warning">
          <WarningAmberIcon fontSize="small" aria-hidden />
          <span>
            <strong>This action cannot be undone.</strong> All data associated with this location
            will be permanently removed.
          </span>
        </p>
      </Body>
      <Buttons>
        <button
          type="button"
          className="confirm no-fastclick"
          disabled={deleting}
          onClick={onConfirm}
        >
          {deleting ? 'Deleting...' : 'Yes, Delete Location'}
        </button>
        <button type="button" className="cancel no-fastclick" disabled={deleting} onClick={onClose}>
          Cancel
        </button>
      </Buttons>
      {children}
    </Window>
  );
}
