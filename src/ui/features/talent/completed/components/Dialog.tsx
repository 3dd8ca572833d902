import type { ReactNode } from 'react';
import { StyledButton, TitledDialog, type DialogButton } from '@ui/kit';
import { DialogButtons, ModalText } from './styles';

export interface DialogProps {
  open: boolean;
  title: string;
  /** The close cross. */
  onClose: () => void;
  children: ReactNode;
  /** Cancelling choice first; one button stands alone at full width. */
  buttons: DialogButton[];
}

/** A dialog of the completed shift: only its buttons and its cross close it. */
export function Dialog({ open, title, onClose, children, buttons }: DialogProps) {
  return (
    <TitledDialog open={open} title={title} onClose={onClose}>
      <ModalText>{children}</ModalText>
      <DialogButtons>
        {buttons.map((button) => (
          <StyledButton
            key={button.text}
            variant={button.primary ? 'contained' : 'outlined'}
            size="large"
            onClick={button.onClick}
          >
            {button.text}
          </StyledButton>
        ))}
      </DialogButtons>
    </TitledDialog>
  );
}
