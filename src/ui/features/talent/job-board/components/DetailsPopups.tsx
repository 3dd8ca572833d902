/*
 * The contents of three pop-ups on the job details: a missing resume, a withdrawal to confirm, and
 * a success message. They hold no state and do not close themselves; every button reports to the
 * caller, which owns the pop-up and the request behind it.
 */
import { OutlineCtaButton, PrimaryCtaButton } from '@ui/kit';
import { UploadResumeButton } from './UploadResumeButton';
import { PopupCard } from './styles';

export function NoResumeActions({
  onResumeUploaded,
  onCancel,
}: {
  /**
   * Handed straight to the upload button. It returns a promise because the work that follows the
   * upload, such as sending the application, takes time.
   */
  onResumeUploaded(): Promise<unknown>;
  onCancel(): void;
}) {
  return (
    <PopupCard>
      <h2>You need to upload a Resumé</h2>
      <p>You’ll need a Resumé to apply for this job. Upload it now?</p>
      <div className="buttons">
        <UploadResumeButton onResumeUploaded={onResumeUploaded} />
        <OutlineCtaButton onClick={onCancel}>Cancel</OutlineCtaButton>
      </div>
    </PopupCard>
  );
}

export function WithdrawActions({
  onApplicationWithdraw,
  onCancel,
}: {
  /**
   * Called by the confirming button alone; Cancel leaves the application as it is.
   */
  onApplicationWithdraw(): void;
  onCancel(): void;
}) {
  return (
    <PopupCard>
      <h2>Withdraw Application</h2>
      <p>
        Are you sure you would like to withdraw your application to this job? This employer will no
        longer be able to view your resume for this job
      </p>
      <div className="buttons">
        <OutlineCtaButton onClick={onCancel}>Cancel</OutlineCtaButton>
        <PrimaryCtaButton onClick={onApplicationWithdraw}>Withdraw My Application</PrimaryCtaButton>
      </div>
    </PopupCard>
  );
}

/**
 * Both texts come from the caller, so one card serves different outcomes. There is nothing to
 * cancel, hence the single button.
 */
export function SuccessAction({
  title,
  description,
  onConfirm,
}: {
  title: string;
  description: string;
  onConfirm(): void;
}) {
  return (
    <PopupCard>
      <h2>{title}</h2>
      <p>{description}</p>
      <div className="buttons">
        <PrimaryCtaButton onClick={onConfirm}>OK</PrimaryCtaButton>
      </div>
    </PopupCard>
  );
}
