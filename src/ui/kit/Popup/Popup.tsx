import { memo, type ReactNode } from 'react';
import styled from '@emotion/styled';
import { colors } from '../theme/colors';
import { Z_INDEX } from '../theme/zIndex';

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${Z_INDEX.popup};
  display: flex;
  flex-direction: column;
  align-items: stretch;
  padding: 22px;
  box-sizing: border-box;
  background: ${colors.popup.background};
  backdrop-filter: blur(8px);
  -webkit-backdrop-filter: blur(8px);
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
  overscroll-behavior: contain;
  touch-action: manipulation;
  opacity: 0;
  pointer-events: none;
  transition: opacity 200ms ease-in-out;
  & > .popupContent {
    position: relative;
    margin: auto 0;
    display: flex;
    flex-direction: column;
    align-items: stretch;
    transform: scale(0.4);
    transition: transform 200ms ease-in-out;
    pointer-events: none;
  }
  &.opened {
    opacity: 1;
    pointer-events: auto;
  }
  &.opened > .popupContent {
    transform: scale(1);
  }
  &.opened > .popupContent > * {
    pointer-events: auto;
  }
`;

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  touch-action: none;
`;

export interface PopupProps {
  opened: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** The dialog's accessible name. */
  'aria-label'?: string;
  'data-testid'?: string;
}

/**
 * The kit's full-screen layer. Its children stay mounted while it is closed, so their state
 * survives closing and reopening; while closed they are inert and hidden from assistive
 * technology.
 */
function PopupImpl({ opened, onClose, children, ...rest }: PopupProps) {
  return (
    <Layer
      className={opened ? 'popup opened' : 'popup'}
      role="dialog"
      aria-modal={opened || undefined}
      aria-hidden={!opened || undefined}
      inert={!opened}
      {...rest}
    >
      <Backdrop
        className="popupBackdrop"
        data-testid="popup-backdrop"
        onClick={() => onClose?.()}
      />
      <div className="popupContent">{children}</div>
    </Layer>
  );
}

const Popup = memo(PopupImpl);
export { Popup };
