/*
 * Provides the bodies of two dialogs, one explaining the removal of contact details and one asking
 * about going on without a bio. Both report button presses through callbacks and keep no state, so
 * the host decides when they appear and disappear. Only the first also comes wrapped in its modal
 * window.
 */
import type { MouseEvent } from 'react';
import { ModalTitleContainer, OutlineCtaButton, PrimaryCtaButton, SimpleModal } from '@ui/kit';
import { DialogBody } from './styles';

export interface RemoveContactInfoModalProps {
  /**
   * The event is optional because the cross calls this without one, while "OK" passes its click
   * along.
   */
  onCloseButtonClick(event?: MouseEvent): void;
}

/** Why contact details are removed. Its host's modal has no close handler: only its cross or "OK". */
export function RemoveContactInfoModal({ onCloseButtonClick }: RemoveContactInfoModalProps) {
  return (
    <DialogBody>
      <ModalTitleContainer
        title="Why does Quorvia remove contact information?"
        onClose={() => onCloseButtonClick()}
      />
      <p>
        We want to ensure the connections and communications you make through Quorvia are as safe
        and relevant to you as possible.
      </p>
      <p>So we remove contact information, but don&apos;t worry!</p>
      <p>We have an in-app chat system and other ways you can communicate with dental offices.</p>
      <div className="buttons">
        <PrimaryCtaButton onClick={(event) => onCloseButtonClick(event)}>OK</PrimaryCtaButton>
      </div>
    </DialogBody>
  );
}

/** The explanation in its modal window, which a tap outside does not close. */
export function RemoveContactInfoDialog({ isOpen, onClose }: { isOpen: boolean; onClose(): void }) {
  // The label repeats the visible title, so the window has a name for assistive technology.
  return (
    <SimpleModal isOpen={isOpen} aria-label="Why does Quorvia remove contact information?">
      <RemoveContactInfoModal onCloseButtonClick={onClose} />
    </SimpleModal>
  );
}

/**
 * The host tells the two answers apart by which callback runs.
 */
export interface AboutMeCompletedModalProps {
  onClose(event?: MouseEvent): void;
  onCompleteAboutMe(): void;
}

/** A reminder before going on without a bio. */
export function AboutMeCompletedModal({ onClose, onCompleteAboutMe }: AboutMeCompletedModalProps) {
  // Returns the body alone, without a `SimpleModal` around it, so the host must supply the window
  // and hide it after either callback.
  return (
    <DialogBody>
      <ModalTitleContainer title={'Continue without "About Me"?'} onClose={() => onClose()} />
      <p>
        Complete your &quot;About Me&quot; section to show dental offices how you shine! Profiles
        with a complete &quot;About Me&quot; section are 20% more likely to be accepted, and give
        you a chance to show your unique qualities to the dental office.
      </p>
      <p>
        Even if you&apos;re not great at writing, we have a writing assistant that can help you
        craft the perfect way to express yourself.
      </p>
      <div className="buttons">
        <PrimaryCtaButton onClick={() => onCompleteAboutMe()}>
          Complete &quot;About Me&quot;
        </PrimaryCtaButton>
        <OutlineCtaButton onClick={(event) => onClose(event)}>
          I&apos;ll do this later
        </OutlineCtaButton>
      </div>
    </DialogBody>
  );
}
