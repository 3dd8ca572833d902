/*
 * Shows a pop-up with one e-mail field and hands the typed text to onSave when OK is pressed. Each
 * change stores the text and runs emailProblem on it; a message appears under the field and
 * disables OK until a later change clears it. Saving does not close the pop-up: the parent does
 * that through opened.
 */
import { useState } from 'react';
import { MaterialInput, Popup } from '@ui/kit';
import { emailProblem } from '../../notificationEmail';
import { MainButton, PopupContainer, PopupDescription, PopupTitle } from '../editorStyles';

export interface EmailConfirmationPopupProps {
  opened: boolean;
  emailValue: string;
  onClose(): void;
  onSave(email: string): void;
}

/** Where the notices of a job go, confirmed before posting; the address must be sound. */
export function EmailConfirmationPopup({
  opened,
  emailValue,
  onClose,
  onSave,
}: EmailConfirmationPopupProps) {
  // The prop only seeds this state on mount. A later emailValue does not replace the typed text,
  // which also survives closing and reopening while the component stays mounted.
  const [email, setEmail] = useState(emailValue);
  // The starting value is not tested until the first change.
  const [error, setError] = useState('');
  return (
    <Popup opened={opened} onClose={onClose} aria-label="Almost done!">
      <PopupContainer>
        <PopupTitle>Almost done!</PopupTitle>
        <PopupDescription>
          We’ll send email notifications about this job to the address below. You can change this
          later in your profile settings.
        </PopupDescription>
        <MaterialInput
          id="confirm-email"
          name="email"
          type="email"
          label="Email"
          value={email}
          error={Boolean(error)}
          helperText={error || undefined}
          onChange={(event) => {
            setEmail(event.target.value);
            // Tests the event's value, since the email state still holds the old text until the
            // next render.
            setError(emailProblem(event.target.value));
          }}
        />
        <MainButton
          type="button"
          className="no-fastclick"
          disabled={Boolean(error)}
          onClick={() => onSave(email)}
        >
          OK
        </MainButton>
      </PopupContainer>
    </Popup>
  );
}
