/*
 * Holds the contents of the job posting dialogs: the menu of actions, the delete and fill
 * questions, and the notice after a fill. The components keep no state and make no requests; each
 * button only calls a handler from its props, so the owner decides which dialog comes next and
 * when one closes. The two questions share `CancelOr` for their button row.
 */
import {
  PopupButton,
  PopupButtonsContainer,
  PopupContainer,
  PopupDescription,
  PopupTitle,
  TitleContainer,
} from './dialogStyles';

export interface AdditionalActionsProps {
  /**
   * Choosing an entry only reports the choice. Delete and fill are not confirmed here, so their
   * handlers are the place to open the matching question.
   */
  onEdit: () => void;
  onDelete: () => void;
  onMarkFilled: () => void;
  /** Only a post still open can be filled: a filled, expired or removed one is not offered it. */
  canMarkFilled: boolean;
}

/** "Job Posting Actions": what the details' top-bar button offers. */
export function AdditionalActions({
  onEdit,
  onDelete,
  onMarkFilled,
  canMarkFilled,
}: AdditionalActionsProps) {
  // Edit and Delete are offered whatever the state of the post; only the fill button depends on a
  // flag.
  return (
    <PopupContainer>
      <TitleContainer>
        <PopupTitle>Job Posting Actions</PopupTitle>
      </TitleContainer>
      {canMarkFilled && (
        <PopupButton type="button" className="no-fastclick success" onClick={onMarkFilled}>
          ✓ Mark Position as Filled
        </PopupButton>
      )}
      <PopupButton type="button" className="no-fastclick filled" onClick={onEdit}>
        Edit Job
      </PopupButton>
      <PopupButton type="button" className="no-fastclick filled" onClick={onDelete}>
        Delete Job
      </PopupButton>
    </PopupContainer>
  );
}

/** Cancel beside the dialog's own action, which waits while `disabled`. */
function CancelOr(props: {
  label: string;
  /**
   * Used directly as the button's class name, so a new kind also needs its style in `PopupButton`.
   */
  kind: 'filled' | 'success';
  /**
   * Applies to the action button alone: Cancel stays usable while a request runs, so cancelling
   * then closes nothing but what the owner's handler closes.
   */
  disabled?: boolean;
  onCancel: () => void;
  onGo: () => void;
}) {
  return (
    <PopupButtonsContainer>
      <PopupButton type="button" className="no-fastclick outlined" onClick={props.onCancel}>
        Cancel
      </PopupButton>
      <PopupButton
        type="button"
        className={`no-fastclick ${props.kind}`}
        disabled={props.disabled}
        onClick={props.onGo}
      >
        {props.label}
      </PopupButton>
    </PopupButtonsContainer>
  );
}

export interface DeleteJobConfirmationProps {
  /**
   * Called without arguments, so it is not told which kind of delete was confirmed.
   */
  onDelete: () => void;
  onCancel: () => void;
  /** A job still in review is deleted outright, with its applicants. */
  hardDelete?: boolean;
  disabled?: boolean;
}

export function DeleteJobConfirmation({
  onDelete,
  onCancel,
  hardDelete,
  disabled,
}: DeleteJobConfirmationProps) {
  // `hardDelete` changes only the wording. The owner must pass a handler that does the same kind
  // of delete as the text announces.
  return (
    <PopupContainer>
      <TitleContainer>
        <PopupTitle>Delete Job Post</PopupTitle>
      </TitleContainer>
      <PopupDescription>
        {hardDelete
          ? "You can't undo this action and any applicants will be removed"
          : 'Are you sure you would like to delete the posting?'}
      </PopupDescription>
      <CancelOr
        label="Delete"
        kind="filled"
        disabled={disabled}
        onCancel={onCancel}
        onGo={onDelete}
      />
    </PopupContainer>
  );
}

export const MARK_FILLED_QUESTION =
  'Mark this position as filled? This will stop new applications and free up any featured slot.';
export const MARKED_FILLED = 'Position marked as filled successfully!';

export interface MarkFilledConfirmationProps {
  /**
   * Runs at each press while `disabled` is false or left out, so the owner should set `disabled`
   * for as long as the request lasts to prevent a second one.
   */
  onConfirm: () => void;
  onCancel: () => void;
  disabled?: boolean;
}

/** Asked before the position is marked filled, in the app's own dialog. */
export function MarkFilledConfirmation({
  onConfirm,
  onCancel,
  disabled,
}: MarkFilledConfirmationProps) {
  return (
    <PopupContainer>
      <TitleContainer>
        <PopupTitle>Mark Position as Filled</PopupTitle>
      </TitleContainer>
      <PopupDescription>{MARK_FILLED_QUESTION}</PopupDescription>
      <CancelOr
        label="Mark as Filled"
        kind="success"
        disabled={disabled}
        onCancel={onCancel}
        onGo={onConfirm}
      />
    </PopupContainer>
  );
}

/** Said once the position is marked filled; OK leads on. */
export function MarkedFilled({ onConfirm }: { onConfirm: () => void }) {
  // There is no Cancel here, because the change is already made; OK is the one control this notice
  // offers.
  return (
    <PopupContainer>
      <TitleContainer>
        <PopupTitle>Position Filled</PopupTitle>
      </TitleContainer>
      <PopupDescription>{MARKED_FILLED}</PopupDescription>
      <PopupButton type="button" className="no-fastclick filled" onClick={onConfirm}>
        OK
      </PopupButton>
    </PopupContainer>
  );
}
