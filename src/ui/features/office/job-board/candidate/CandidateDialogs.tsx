/*
 * Supplies the contents of the pop-ups used while an office looks at a candidate: the score
 * explanation, the no-show check, the resume request, the token shortage and the sharing of
 * contact details. Questions are built from the shared title and button pair, while plain notices
 * end in a single OK button. No body holds state or closes itself, so the owner must react to the
 * callbacks and take the pop-up away. Only the resume request computes its description, through
 * `requestResumeText`; the other texts are written in place.
 */
import {
  PopupButton,
  PopupButtonsContainer,
  PopupContainer,
  PopupDescription,
  PopupLink,
  PopupTitle,
  TitleContainer,
} from '../applicants/dialogStyles';
import { requestResumeText } from './dialogTexts';

// The candidate overview's pop-up bodies. Each only shows its texts and reports taps; the screen
// decides what happens. The outlined button on the left backs out, the filled one goes ahead.

interface TwoButtons {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Blocks only the confirming button; backing out stays possible while it is set. Left out, both
   * buttons work.
   */
  disabled?: boolean;
}

/**
 * The test and automation ids are the same for every question, so a lookup by id finds a single
 * button only while one such body is on the page.
 */
function Buttons({ cancelText, confirmText, onCancel, onConfirm, disabled }: TwoButtons) {
  return (
    <PopupButtonsContainer>
      <PopupButton
        type="button"
        data-testid="cancel-button"
        data-automation-id="cancel-button"
        className="no-fastclick outlined"
        onClick={onCancel}
      >
        {cancelText}
      </PopupButton>
      <PopupButton
        type="button"
        data-testid="confirm-button"
        data-automation-id="confirm-button"
        className="no-fastclick filled"
        disabled={disabled}
        onClick={onConfirm}
      >
        {confirmText}
      </PopupButton>
    </PopupButtonsContainer>
  );
}

function Title({ children }: { children: string }) {
  return (
    <TitleContainer>
      <PopupTitle>{children}</PopupTitle>
    </TitleContainer>
  );
}

/**
 * The description is a string expression because plain JSX text would print `\n` as characters and
 * fold real line breaks into spaces. The link is a button that only calls `onLink`, so opening the
 * page is up to the owner.
 */
export function CandidateScoreInfo({
  onConfirm,
  onLink,
}: {
  onConfirm: () => void;
  onLink: () => void;
}) {
  return (
    <PopupContainer>
      <Title>Recommendation Score</Title>
      <PopupDescription>
        {
          "We use the power of 1000's of completed temping placements and reviews to calculate this Recommendation Score.\n\nIt's based on this candidates track record of reviews, reliability and any work history this candidate may have had with your office."
        }
      </PopupDescription>
      <PopupLink type="button" className="no-fastclick" onClick={onLink}>
        Learn more about our Recommendation Engine score
      </PopupLink>
      <PopupButton
        type="button"
        data-testid="review-button"
        data-automation-id="review-button"
        className="no-fastclick filled"
        onClick={onConfirm}
      >
        OK
      </PopupButton>
    </PopupContainer>
  );
}

/**
 * Confirming here only calls `onConfirm`; the no-show is recorded by the owner, so this body has
 * to be shown before the status is sent if the question is to have any effect.
 */
export function NoShowConfirmation({
  onConfirm,
  onCancel,
  disabled,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  disabled?: boolean;
}) {
  return (
    <PopupContainer>
      <Title>Confirm Interview No-Show?</Title>
      <PopupDescription>
        {
          "Did you schedule an interview with this candidate and they missed it without contacting you first?\n\nWe track interview no-shows, and this can affect the Candidate's ability to book future interviews.\n\nSo please only mark a No-Show if the candidate just didn't show up for their interview, and didn't contact you to cancel it."
        }
      </PopupDescription>
      <Buttons
        cancelText="Go Back"
        confirmText="Confirm No-Show"
        onCancel={onCancel}
        onConfirm={onConfirm}
        disabled={disabled}
      />
    </PopupContainer>
  );
}

export function RequestResumeAction({
  onConfirm,
  onCancel,
  freePeriod,
  isRecentlyViewed,
  disabled,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * May be null or absent; it is handed on unchanged to `requestResumeText`, which has to cope
   * with both.
   */
  freePeriod?: { endDate?: string | null } | null;
  /**
   * Affects the wording alone: the buttons and their callbacks are the same for a resume that was
   * viewed recently.
   */
  isRecentlyViewed: boolean;
  disabled?: boolean;
}) {
  return (
    <PopupContainer>
      <Title>View Candidate&apos;s Resume?</Title>
      <PopupDescription>{requestResumeText(freePeriod, isRecentlyViewed)}</PopupDescription>
      <Buttons
        cancelText="Cancel"
        confirmText="View"
        onCancel={onCancel}
        onConfirm={onConfirm}
        disabled={disabled}
      />
    </PopupContainer>
  );
}

/**
 * `onConfirm` means going on to buy tokens, not trying the purchase again. No `disabled` is
 * passed, so that button can be pressed at any time.
 */
export function ResumePurchaseFail({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <PopupContainer>
      <Title>Oopss...</Title>
      <PopupDescription>Seems like you don&apos;t have enough tokens.</PopupDescription>
      <Buttons
        cancelText="Cancel"
        confirmText="Buy tokens"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </PopupContainer>
  );
}

/**
 * "No" arrives as `onCancel`, so the owner can't tell a refusal from backing out by the callback
 * alone.
 */
export function ShowContactsAction({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <PopupContainer>
      <Title>Allow candidate to see Office Contact Info?</Title>
      <PopupDescription>
        Do you want to allow the candidate to see Office Contact Info?
      </PopupDescription>
      <Buttons cancelText="No" confirmText="Yes" onCancel={onCancel} onConfirm={onConfirm} />
    </PopupContainer>
  );
}

/**
 * The sentence states the sharing as done, so show this only after it has succeeded. `onConfirm`
 * merely acknowledges the notice. The name is inserted as it comes, and an empty one would leave
 * the sentence without a subject.
 */
export function ShowContactsConfirmation({
  onConfirm,
  name,
}: {
  onConfirm: () => void;
  name: string;
}) {
  return (
    <PopupContainer>
      <Title>Contact Details shared</Title>
      <PopupDescription>{`${name} can now see your contact details.`}</PopupDescription>
      <PopupButton type="button" className="no-fastclick filled" onClick={onConfirm}>
        OK
      </PopupButton>
    </PopupContainer>
  );
}
