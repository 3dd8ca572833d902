/*
 * Provides the shared frame for the registration's small dialogs: a title, the caller's content
 * and a column of buttons in the order given. It holds no state, so the caller decides when it
 * opens and what each button does.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import {
  ModalTitleContainer,
  OutlineCtaButton,
  PrimaryCtaButton,
  SimpleModal,
  type DialogButton,
} from '@ui/kit';

/**
 * The pre-line setting turns line breaks inside a paragraph's text into visible ones, so callers
 * can pass several lines in one string.
 */
export const DialogBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
  max-width: 26rem;
  & p {
    margin: 0;
    white-space: pre-line;
  }
  & .buttons {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
    margin-top: 0.5rem;
  }
  & .buttons button {
    width: 100%;
  }
`;

export interface InfoDialogProps {
  isOpen: boolean;
  title: string;
  children: ReactNode;
  /**
   * Each text doubles as the React key, so two buttons of one dialog must not share a text.
   */
  buttons: DialogButton[];
  /** The cross and the backdrop; none keeps the dialog until a button is pressed. */
  onClose?: () => void;
}

/** A small dialog of the registration: a title, text and its buttons, all plain text. */
export function InfoDialog({ isOpen, title, children, buttons, onClose }: InfoDialogProps) {
  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-label={title}>
      <DialogBody>
        <ModalTitleContainer title={title} onClose={onClose} />
        {children}
        <div className="buttons">
          {buttons.map((button) =>
            !button.primary ? (
              <OutlineCtaButton key={button.text} onClick={button.onClick}>
                {button.text}
              </OutlineCtaButton>
            ) : (
              <PrimaryCtaButton key={button.text} onClick={button.onClick}>
                {button.text}
              </PrimaryCtaButton>
            ),
          )}
        </div>
      </DialogBody>
    </SimpleModal>
  );
}
