/*
 * Asks a talent for a certificate number in a popup and writes it to the account through
 * api.updateHygienistAccount. The typed text lives in local state; a tap on Done sends it, and
 * onSaved receives the same text once the save succeeds. A failed save leaves the popup up with an
 * error line, so taking it away is left to the parent.
 */
import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { api } from '@ui/core/api';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, Popup } from '@ui/kit';
import { ContainedButton, OutlinedButton, PopupContainer } from '@ui/shared/shift-detail/styles';
import { CERTIFICATE_HINT, CERTIFICATE_SAVE_FAILED } from './certificateTexts';

/** The certificate prompt: "Done" saves once the number has 4 characters or more. */
export function UpdateCDHOCertificate({
  onClose,
  onSaved,
}: {
  onClose(): void;
  onSaved(number: string): void;
}) {
  const [value, setValue] = useState('');
  // The cast satisfies the type checker and converts nothing: the number goes out as the typed
  // string.
  const save = useAction(
    (number: string) => api.updateHygienistAccount({ CDHONumber: number as never }),
    { preloader: false },
  );
  // Compares the count of characters, not a numeric value: "123" is too short, "0123" passes. The
  // empty starting value is too short as well, so the hint shows from the first render and Done
  // starts disabled.
  const tooShort = value.length < 4;
  const done = async () => {
    const result = await save.run(value);
    if (result.ok) onSaved(value);
  };
  return (
    <Popup opened onClose={onClose} aria-label="Please Update Your Certificate Number">
      <PopupContainer>
        <div className="titleContainer">
          <h2 className="popupTitle">Please Update Your Certificate Number</h2>
          <p className="popupSubtitle">READ CAREFULLY</p>
        </div>
        <p className="modalDescription">
          With the recent changes to the requirements for Level 2 Dental Assistants, we now require
          your NDABE certificate number to be on your profile before you can submit an offer.
        </p>
        <div className="inputContainer">
          <TextField
            fullWidth
            label="Certificate Number"
            name="CDHONumber"
            value={value}
            onChange={(event) => setValue(event.target.value)}
            error={tooShort}
            helperText={tooShort ? CERTIFICATE_HINT : ' '}
          />
        </div>
        {save.error !== undefined && !save.running && (
          <p className="modalDescription scentNote" role="alert">
            {save.errorText ?? CERTIFICATE_SAVE_FAILED}
          </p>
        )}
        <ContainedButton
          type="button"
          className="modalButton no-fastclick"
          disabled={tooShort || save.running}
          onClick={() => void done()}
        >
          Done
        </ContainedButton>
        <OutlinedButton type="button" className="modalButton no-fastclick" onClick={onClose}>
          Cancel
        </OutlinedButton>
        <FixedLoader loading={save.running} />
      </PopupContainer>
    </Popup>
  );
}
