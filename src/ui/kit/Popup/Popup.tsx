import { memo, type ReactNode } from 'react';
import { classed } from '../classed';
import css from './Popup.module.css';

const Layer = classed('div', css.layer, 'Layer');

const Backdrop = classed('div', css.backdrop, 'Backdrop');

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
