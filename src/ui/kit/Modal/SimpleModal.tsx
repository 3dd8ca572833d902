import type { ReactNode } from 'react';
import styled from '@emotion/styled';
import Backdrop from '@mui/material/Backdrop';
import Modal from '@mui/material/Modal';
import { Z_INDEX } from '../theme/zIndex';

const Window = styled.div`
  position: relative;
  z-index: ${Z_INDEX.modalWindow};
  background: var(--primary-contrast);
  width: 100%;
  max-width: 25.75rem;
  padding: 1rem;
  box-sizing: border-box;
  border-radius: var(--borderRadius);
  outline: none;
  max-height: calc(100dvh - 2rem);
  overflow-y: auto;
  @media (max-width: 600px) {
    max-width: 100%;
  }
`;

export interface SimpleModalProps {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  className?: string;
  /** The window's accessible name. */
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/**
 * A modal window centred over the page. A tap on the backdrop or the Escape key calls
 * `onClose` when given; its children exist only while it is open.
 */
export function SimpleModal({ isOpen, onClose, children, className, ...aria }: SimpleModalProps) {
  return (
    <Modal
      open={isOpen}
      onClose={() => onClose?.()}
      className={className ? `modal ${className}` : 'modal'}
      slots={{ backdrop: Backdrop }}
      sx={{
        zIndex: Z_INDEX.modalOverlay,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '@media (max-width: 600px)': { px: '0.5rem' },
      }}
    >
      <Window role="dialog" aria-modal="true" tabIndex={-1} {...aria}>
        {children}
      </Window>
    </Modal>
  );
}
