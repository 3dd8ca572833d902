import { useId, type ReactNode } from 'react';
import { ModalTitleContainer, SimpleModal } from '@ui/kit';

export interface TitledDialogProps {
  open?: boolean;
  title: string;
  /** The close cross. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The frame of the dialogs after a shift: the title, which names the dialog, and its cross.
 * A tap outside does not close it: only its own controls do.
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
