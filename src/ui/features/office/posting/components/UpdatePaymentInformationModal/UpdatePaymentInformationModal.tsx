/*
 * Tells an office that its payment details must be updated before Zavovavar can be enabled, and
 * offers to update them or go on without the feature. It holds no state and never closes itself;
 * each control just calls one of the two callbacks, and the caller decides what follows.
 */
import { CrossButtonBlack, StyledButton } from '@ui/kit';
import { ButtonRow, Description, PopupContainer, PopupTitle, TitleRow } from '../dialogStyles';

export interface UpdatePaymentInformationModalProps {
  /**
   * Both the cross and the outlined button call this, so dismissing the dialog counts as declining
   * the feature.
   */
  onDontEnableZavovavar: () => void;
  /**
   * Optional; when it is left out, the main button still renders but a click does nothing.
   */
  updatePaymentInfo?: () => void;
}

/** The Zavovavar payment gate. */
function UpdatePaymentInformationModal({
  onDontEnableZavovavar,
  updatePaymentInfo,
}: UpdatePaymentInformationModalProps) {
  // JSX collapses the line breaks of its source, so the gaps in the text are explicit '\n'
  // strings, which Description's pre-line setting makes visible.
  return (
    <PopupContainer>
      <TitleRow>
        <PopupTitle>Update Payment Information to Enable Zavovavar</PopupTitle>
        <CrossButtonBlack className="no-fastclick" onClick={onDontEnableZavovavar} />
      </TitleRow>
      <Description>
        <b>
          Whoops! It looks like you need to update your payment information to enable Zavovavar.
        </b>
        {'\n\n'}
        It&apos;s a great feature that really improves your chances of booking your shift, but we
        need updated payment information to enable it.
        {'\n'}
        Don&apos;t worry - we never process our placement fee until after a temping shift is
        completed. But we do need valid payment details on file.
        {'\n\n'}
        <b>Update your payment information and enable Zavovavar now?</b>
      </Description>
      <ButtonRow>
        <StyledButton
          variant="contained"
          color="primary"
          size="large"
          className="no-fastclick"
          onClick={() => updatePaymentInfo?.()}
        >
          Update Payment Information
        </StyledButton>
        <StyledButton
          variant="outlined"
          color="primary"
          size="large"
          id="continue-button"
          className="no-fastclick"
          onClick={onDontEnableZavovavar}
        >
          Don’t enable Zavovavar
        </StyledButton>
      </ButtonRow>
    </PopupContainer>
  );
}

export { UpdatePaymentInformationModal };
