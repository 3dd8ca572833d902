import type { ReactNode } from 'react';
import { ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';

/** A message with its title, closed by the cross, a tap outside or "OK". */
export function Notice({
  open,
  title,
  onClose,
  children,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <SimpleModal isOpen={open} onClose={onClose} aria-label={title}>
      <ModalTitleContainer title={title} onClose={onClose} />
      {children}
      <StyledButton variant="contained" onClick={onClose}>
        OK
      </StyledButton>
    </SimpleModal>
  );
}
