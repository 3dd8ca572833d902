/*
 * Draws the closing message of a cancellation as a pop-up controlled by its parent, with a single
 * button that only calls `onFinish`.
 */
import { ModalTitleContainer, Popup, StyledButton } from '@ui/kit';
import { PopupContainer as DetailPopupContainer } from '@ui/shared/shift-detail/styles';

/** "Got it, thanks": shown once the shift is cancelled and its reason sent. */
export function CancelThanks({ opened, onFinish }: { opened: boolean; onFinish(): void }) {
  // The `Popup` is rendered even while closed, so the parent can mount it early; its content is
  // built only once `opened` is true.
  return (
    <Popup opened={opened} aria-label="Got it, thanks">
      {opened && (
        <DetailPopupContainer>
          <ModalTitleContainer title="Got it, thanks" />
          <p>
            We hope everything works out okay! Our support team has received the information about
            your cancellation and will be in contact about your account soon, hold tight.
          </p>
          <StyledButton variant="contained" onClick={onFinish}>
            Submit
          </StyledButton>
        </DetailPopupContainer>
      )}
    </Popup>
  );
}
