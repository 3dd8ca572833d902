/*
 * Two pop-ups that ask a talent to complete a profile. Both are controlled from outside: they hold
 * no state, show while `open` is true and report each button through a callback, so closing,
 * navigating and carrying on are up to the parent. They share one card layout.
 */
import styled from '@emotion/styled';
import { CrossButtonBlack, Popup, StyledButton, colors } from '@ui/kit';

/**
 * `pre-line` on the paragraphs turns the `\n\n` in the work-experience text into a blank line;
 * without it the two parts would run together.
 */
export const Card = styled.div`
  max-width: 420px;
  margin: 0 auto;
  padding: 20px;
  border-radius: 16px;
  background: var(--common-white-main);
  color: ${colors.default.text};
  .title {
    display: flex;
    justify-content: space-between;
    align-items: center;
    gap: 12px;
  }
  h2 {
    margin: 0;
    font-size: 1.2rem;
  }
  p {
    line-height: 1.45;
    white-space: pre-line;
  }
  .buttons {
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
`;

export function EnhancedProfileModal({
  open,
  showLater,
  onClose,
  onNow,
  onLater,
}: {
  open: boolean;
  /**
   * When false, "Do it now" is the one action button left, beside the cross.
   */
  showLater: boolean;
  onClose(): void;
  onNow(): void;
  onLater(): void;
}) {
  // Nothing is mounted while closed, which is why `opened` on the pop-up can be constant.
  if (!open) return null;
  return (
    <Popup opened onClose={onClose} aria-label="Enhanced Profile Required">
      <Card>
        <div className="title">
          <h2>Enhanced Profile Required</h2>
          <CrossButtonBlack onClick={onClose} />
        </div>
        <p>
          We are moving away from resumes to a more enhanced user profile. Please complete your
          enhanced profile.
        </p>
        <div className="buttons">
          <StyledButton variant="contained" color="primary" onClick={onNow}>
            Do it now
          </StyledButton>
          {showLater && (
            <StyledButton variant="contained" color="inherit" onClick={onLater}>
              Later
            </StyledButton>
          )}
        </div>
      </Card>
    </Popup>
  );
}

export function WorkExperienceModal({
  open,
  firstName,
  onClose,
  onFill,
}: {
  open: boolean;
  firstName?: string;
  onClose(): void;
  onFill(): void;
}) {
  if (!open) return null;
  return (
    <Popup opened onClose={onClose} aria-label="Work experience required">
      <Card>
        <div className="title">
          <h2>Heads up, {firstName}</h2>
          <CrossButtonBlack onClick={onClose} />
        </div>
        <p>
          {
            "The response to the enhanced profiles has been great, although we have received consistent feedback that dental offices need to see Work Experience in temping shift offers, so we've made this a required section of the profiles.\n\nIt looks like you don't have yours filled out just yet - so head on over there to fill it out."
          }
        </p>
        <div className="buttons">
          <StyledButton variant="contained" color="primary" onClick={onFill}>
            Fill Out Work Experience
          </StyledButton>
          <StyledButton variant="contained" color="inherit" onClick={onClose}>
            I&apos;ll do this later
          </StyledButton>
        </div>
      </Card>
    </Popup>
  );
}
