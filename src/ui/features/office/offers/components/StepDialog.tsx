import { useId, type ReactNode } from 'react';
import { SimpleModal, StyledButton, type DialogButton } from '@ui/kit';
import { DialogBody } from '../styles';

/** One step of a stepped dialog: its content is replaced at each step. */
export interface DialogStep {
  title: string;
  content?: ReactNode;
  buttons: DialogButton[];
}

/** One modal window whose step changes; a tap outside closes it without an action. */
export function StepDialog({ step, onClose }: { step: DialogStep | null; onClose: () => void }) {
  const titleId = useId();
  return (
    <SimpleModal isOpen={step !== null} onClose={onClose} aria-labelledby={titleId}>
      {step && (
        <DialogBody>
          <h2 id={titleId}>{step.title}</h2>
          {step.content !== undefined && <div className="content">{step.content}</div>}
          {step.buttons.length > 0 && (
            <div className="buttons">
              {step.buttons.map((button) => (
                <StyledButton
                  key={button.text}
                  variant={button.primary ? 'contained' : 'outlined'}
                  color="primary"
                  disabled={button.disabled}
                  onClick={button.onClick}
                >
                  {button.text}
                </StyledButton>
              ))}
            </div>
          )}
        </DialogBody>
      )}
    </SimpleModal>
  );
}
