import type { ReactNode } from 'react';
import { ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';
import { TwoButtons } from '../styles';

// The booked shift's two small dialogs; neither closes on a tap beside it.

/** "Cannot Call": the number opens within 2h of the shift's day; also the no-number notice. */
export function CannotCallModal({
  firstName,
  onCloseButtonClick,
  title = 'Cannot Call',
  text,
}: {
  firstName: string;
  onCloseButtonClick: () => void;
  title?: string;
  text?: string;
}) {
  return (
    <>
      <ModalTitleContainer title={title} onClose={onCloseButtonClick} />
      {text !== undefined ? (
        <p>{text}</p>
      ) : (
        <p>
          You’ll have access to {firstName}&apos;s phone number within 2h of the start of the shift.
          But don’t worry - if you need to contact them, you can send them a direct message by
          clicking <b>Messages</b>
        </p>
      )}
      <StyledButton variant="outlined" color="primary" onClick={onCloseButtonClick}>
        OK
      </StyledButton>
    </>
  );
}

/** "READ CAREFULLY": changing a booked shift's hours changes the agreement with the talent. */
export function ModifyShiftModal({
  firstName,
  onSubmit,
  onCloseButtonClick,
}: {
  firstName: string;
  onSubmit: () => void;
  onCloseButtonClick: () => void;
}) {
  return (
    <>
      <ModalTitleContainer title="READ CAREFULLY" onClose={onCloseButtonClick} />
      <p>
        Modifying the shift time of a booked shift is changing your agreement and commitment with{' '}
        {firstName}.
      </p>
      <p>
        {firstName} will be notified about your shift change.{' '}
        <b>
          Changes to the original hours you booked may result in {firstName} having to cancel this
          shift.
        </b>
      </p>
      <p>
        In the event {firstName} needs to cancel because of this change, we will notify you via
        email - so be sure to monitor your inbox.
      </p>
      <p>Are you sure?</p>
      <TwoButtons>
        <StyledButton variant="outlined" color="primary" onClick={onCloseButtonClick}>
          No
        </StyledButton>
        <StyledButton variant="contained" color="primary" onClick={onSubmit}>
          Yes
        </StyledButton>
      </TwoButtons>
    </>
  );
}

export function BookedModal({
  isOpen,
  label,
  children,
}: {
  isOpen: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <SimpleModal isOpen={isOpen} aria-label={label}>
      {children}
    </SimpleModal>
  );
}
