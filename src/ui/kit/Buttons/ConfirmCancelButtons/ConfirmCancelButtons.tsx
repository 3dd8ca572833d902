import styled from '@emotion/styled';
import type { HTMLAttributes, MouseEvent, ReactNode } from 'react';
import { boxButtonProps } from '../boxButton';

const Row = styled.div`
  display: flex;
  flex-grow: 1;
  font-size: 18px;
  line-height: 22px;
  & > .half {
    flex: 1 1 0;
    display: flex;
    justify-content: center;
    align-items: center;
    text-align: center;
    border-radius: 7px;
    padding: 13px 0;
    cursor: pointer;
    user-select: none;
    transition: opacity 300ms;
  }
  & > .half:hover {
    opacity: 0.7;
  }
  & > .confirm {
    background: #cbe1ea;
    margin-right: 5%;
  }
  & > .cancel {
    background: #eacbcb;
  }
  & > .half.disabled {
    opacity: 0.3;
    pointer-events: none;
  }
`;

export interface ConfirmCancelButtonsProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  confirmText: ReactNode;
  onConfirm?: (event: MouseEvent<HTMLElement>) => void;
  cancelText: ReactNode;
  onCancel?: (event: MouseEvent<HTMLElement>) => void;
  confirmDisabled?: boolean;
}

/** Two equal halves side by side: confirm at the left, cancel at the right. */
export function ConfirmCancelButtons({
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  confirmDisabled = false,
  ...rowProps
}: ConfirmCancelButtonsProps) {
  return (
    <Row {...rowProps}>
      <div
        className={`half confirm no-fastclick${confirmDisabled ? ' disabled' : ''}`}
        data-testid="confirm-half"
        {...boxButtonProps(onConfirm, confirmDisabled)}
      >
        {confirmText}
      </div>
      <div
        className="half cancel no-fastclick"
        data-testid="cancel-half"
        {...boxButtonProps(onCancel)}
      >
        {cancelText}
      </div>
    </Row>
  );
}
