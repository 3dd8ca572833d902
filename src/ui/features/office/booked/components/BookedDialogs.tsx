import type { ReactNode } from 'react';
import { ModalTitleContainer, Popup, SimpleModal, StyledButton } from '@ui/kit';
import { TalentResume } from '@ui/shared/talent-card/TalentResume';
import type { BookedTalent } from '../records';
import { TwoButtons } from '../styles';

// The booked shift's two small dialogs and the resume pop-up; the dialogs do not close on a tap
// beside them. The screen fetches this module once it is idle and shows it on the first tap.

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

export type BookedDialog = 'cannotCall' | 'noPhone' | 'modify' | null;

export const noPhoneText = (firstName: string) =>
  `${firstName} has no phone number on file. You can send them a direct message by clicking Messages.`;

/** Every dialog of the booked shift, one of them open at a time (or none). */
export function BookedShiftDialogs({
  dialog,
  resumeOpen,
  firstName,
  talent,
  onClose,
  onCloseResume,
  onModify,
}: {
  dialog: BookedDialog;
  resumeOpen: boolean;
  firstName: string;
  talent: BookedTalent | undefined;
  onClose: () => void;
  onCloseResume: () => void;
  onModify: () => void;
}) {
  return (
    <>
      <BookedModal isOpen={dialog === 'cannotCall'} label="Cannot Call">
        <CannotCallModal firstName={firstName} onCloseButtonClick={onClose} />
      </BookedModal>
      <BookedModal isOpen={dialog === 'noPhone'} label="No Phone Number">
        <CannotCallModal
          title="No Phone Number"
          text={noPhoneText(firstName)}
          firstName={firstName}
          onCloseButtonClick={onClose}
        />
      </BookedModal>
      <BookedModal isOpen={dialog === 'modify'} label="READ CAREFULLY">
        <ModifyShiftModal firstName={firstName} onCloseButtonClick={onClose} onSubmit={onModify} />
      </BookedModal>
      <Popup opened={resumeOpen} onClose={onCloseResume} aria-label="Resume">
        <TalentResume hygienist={talent} onClose={onCloseResume} />
      </Popup>
    </>
  );
}
