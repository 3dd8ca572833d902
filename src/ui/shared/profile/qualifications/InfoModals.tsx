/*
 * Provides each skills dialog in two layers: a body with the words and buttons, and a wrapper that
 * puts that body into a modal window. The host owns the open state and passes it down as isOpen;
 * the buttons only report back through callbacks. A host that has its own window can use the body
 * alone.
 */
import { ModalTitleContainer, OutlineCtaButton, PrimaryCtaButton, SimpleModal } from '@ui/kit';
import { DialogBody } from '../bio/styles';

// The two small dialogs of the skills: why left-handedness is asked, and the assistant's
// reminder of the skills offices look for. Their modal windows close only through them.

export function LeftHandedModal({ onCloseButtonClick }: { onCloseButtonClick(): void }) {
  // The title's close control and OK do the same thing, as there is nothing to decide here.
  return (
    <DialogBody>
      <ModalTitleContainer title="Are you left-handed?" onClose={onCloseButtonClick} />
      <p>
        Some dental offices have their operatories set up in a way that makes it very difficult for
        left-handed clinicians to work.
      </p>
      <p>Let us know if you are left-handed and we’ll help you avoid a really awkward day.</p>
      <div className="buttons">
        <PrimaryCtaButton onClick={onCloseButtonClick}>OK</PrimaryCtaButton>
      </div>
    </DialogBody>
  );
}

export function AssistantSkillsCheckModal({
  onClose,
  onSaveAndContinue,
}: {
  /**
   * Called by both the title's close control and "Go back and review", so leaving the dialog
   * either way never saves.
   */
  onClose(): void;
  /**
   * Called by the confirming button alone. It doesn't call onClose as well, so the host has to
   * close the dialog itself when it continues.
   */
  onSaveAndContinue(): void;
}) {
  return (
    <DialogBody>
      <ModalTitleContainer
        title="Have you selected all your Skills & Qualifications?"
        onClose={onClose}
      />
      <p>
        Dental offices often look for important qualifications like taking <b>x-rays</b>, active{' '}
        <b>CPR</b>, and <b>sterilization</b> certification. Have you checked off all your verified
        skills?
      </p>
      <div className="buttons">
        <PrimaryCtaButton onClick={onSaveAndContinue}>Yes, save and continue</PrimaryCtaButton>
        <OutlineCtaButton onClick={onClose}>Go back and review</OutlineCtaButton>
      </div>
    </DialogBody>
  );
}

export function LeftHandedDialog({ isOpen, onClose }: { isOpen: boolean; onClose(): void }) {
  // The window gets no close callback, so isOpen changes only when the host reacts to the body's
  // buttons. Its aria-label repeats the visible title; keep the two the same when rewording.
  return (
    <SimpleModal isOpen={isOpen} aria-label="Are you left-handed?">
      <LeftHandedModal onCloseButtonClick={onClose} />
    </SimpleModal>
  );
}

export function AssistantSkillsCheckDialog({
  isOpen,
  onClose,
  onSaveAndContinue,
}: {
  /**
   * Held by the host: nothing in here turns it off, even after a button is pressed.
   */
  isOpen: boolean;
  onClose(): void;
  onSaveAndContinue(): void;
}) {
  // Both callbacks go to the body unchanged, so the wrapper adds the window and its spoken name
  // but no behaviour of its own.
  return (
    <SimpleModal isOpen={isOpen} aria-label="Have you selected all your Skills & Qualifications?">
      <AssistantSkillsCheckModal onClose={onClose} onSaveAndContinue={onSaveAndContinue} />
    </SimpleModal>
  );
}
