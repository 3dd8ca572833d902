import { useId, type ReactNode } from 'react';
import { ModalTitleContainer } from '../Modal/components/ModalTitleContainer';
import { SimpleModal } from '../Modal';

export interface TitledDialogProps {
  open?: boolean;
  title: string;
  /** The close cross. */
  onClose: () => void;
  children: ReactNode;
}

/** A choice of a dialog: the confirming one is filled, the cancelling one outlined. */
export interface DialogButton {
  text: string;
  onClick: () => void;
  primary?: boolean;
  disabled?: boolean;
}

/**
 * The frame of a titled dialog: the title, which names the dialog, and its cross. A tap outside
 * does not close it: only its own controls do.
 */
export function TitledDialog({ open = true, title, onClose, children }: TitledDialogProps) {
  const id = useId();
  return (
    <SimpleModal isOpen={open} aria-labelledby={id}>
      <div id={id}>
        <ModalTitleContainer title={title} onClose={onClose} center={false} />
      </div>
      {children}
    </SimpleModal>
  );
}
