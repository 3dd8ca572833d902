/*
 * Both components pair a date or status rule, which decides whether anything renders, with one
 * shared hook that owns the pop-up state and the confirmed action. On success the hook tracks the
 * event, raises the loading screen and leaves for home, in that order. The components supply only
 * the request, the event name and the wording.
 */
import { useState } from 'react';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import { JOB_STATUSES, type JobProps } from '@common/records';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, Popup, StyledButton } from '@ui/kit';
import { trackShiftEvent } from './track';
import { type TrackData } from './shiftRules';
import { ShiftPopup } from './ShiftPopup';

// The talent's "Mark Shift Completed" and "Resubmit Offer": each a button, its confirmation
// and one request; a failure stays on the screen with its message and sends no event.

/** From local midnight of the shift's date on, a booked shift can be marked completed. */
export function canComplete(job: Pick<JobProps, 'status' | 'startDate'>, now: Date): boolean {
  if (job.status !== JOB_STATUSES.CONFIRMED) return false;
  // Split by hand because new Date('2027-01-12') means UTC midnight, which is still the 11th in
  // time zones behind UTC. The parts 2027, 1, 12 build local midnight, with the month lowered by
  // one because Date counts from 0.
  const [y, m, d] = (job.startDate ?? '').split('-').map(Number);
  // A missing date splits to a single 0 and a malformed part becomes NaN; both are falsy, so the
  // shift cannot be completed.
  if (!y || !m || !d) return false;
  // The shift's start hour plays no part: at 07:00 on the 12th a shift dated the 12th passes and
  // one dated the 13th does not.
  return new Date(y, m - 1, d).getTime() <= now.getTime();
}

export function canResubmit(
  job: Pick<JobProps, 'status'>,
  expiredOfferId: number | undefined,
): boolean {
  // An offer id of 0 counts as none, the same as undefined.
  return job.status === JOB_STATUSES.OFFER_EXPIRED && Boolean(expiredOfferId);
}

interface ShiftActionProps {
  job: JobProps;
  trackData: TrackData | null;
  /** Puts the loading screen up on the way home after the action (the caller's navigation). */
  showLoading: () => void;
}

function useShiftAction(
  request: () => Promise<unknown>,
  event: string,
  trackData: TrackData | null,
  showLoading: () => void,
) {
  const [open, setOpen] = useState(false);
  const action = useAction(request, { preloader: false });
  const confirm = async () => {
    // Closing first removes the submit button while the request runs and uncovers the loader and
    // any error text.
    setOpen(false);
    const result = await action.run();
    if (!result.ok) return;
    // Null trackData becomes an empty object, and the spread hands over a fresh copy.
    trackShiftEvent(event, { ...(trackData ?? {}) });
    showLoading();
    exitReact('home');
  };
  return { open, setOpen, action, confirm };
}

function ActionError({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <p role="alert" style={{ color: 'var(--error-strong)', margin: '8px 0 0' }}>
      {text}
    </p>
  );
}

export function CompleteShiftModal({ job, trackData, showLoading }: ShiftActionProps) {
  const { open, setOpen, action, confirm } = useShiftAction(
    () => api.completeJob(job.id),
    'mark shift as completed',
    trackData,
    showLoading,
  );
  // This return must stay below the hook call, since React needs the same hooks on each render.
  // The clock is read per render, so passing midnight alone does not bring the button up.
  if (!canComplete(job, new Date())) return null;
  return (
    <>
      <StyledButton
        variant="contained"
        color="primary"
        size="large"
        className="completeButton"
        onClick={() => setOpen(true)}
      >
        Mark Shift Completed
      </StyledButton>
      <ActionError text={action.running ? undefined : action.errorText} />
      <Popup opened={open} onClose={() => setOpen(false)} aria-label="Shift Completed?">
        {open && (
          <ShiftPopup
            title="Shift Completed?"
            submit="Mark as Complete"
            close="Cancel"
            job={job}
            onClose={() => setOpen(false)}
            onSubmit={() => void confirm()}
          />
        )}
      </Popup>
      <FixedLoader loading={action.running} />
    </>
  );
}

export function ResubmitShiftModal({
  job,
  trackData,
  expiredOfferId,
  showLoading,
}: ShiftActionProps & { expiredOfferId?: number }) {
  // The non-null assertion holds because confirm is reached only from markup that renders after
  // canResubmit has found an id.
  const { open, setOpen, action, confirm } = useShiftAction(
    () => api.resubmitOffer(expiredOfferId!),
    'resubmitted shift',
    trackData,
    showLoading,
  );
  if (!canResubmit(job, expiredOfferId)) return null;
  return (
    <>
      <StyledButton
        variant="contained"
        className="statusButton resubmitShift"
        startIcon={<EventAvailableIcon sx={{ color: 'var(--common-white-main)' }} />}
        onClick={() => setOpen(true)}
      >
        Resubmit Offer
      </StyledButton>
      <ActionError text={action.running ? undefined : action.errorText} />
      <Popup opened={open} onClose={() => setOpen(false)} aria-label="Resubmit offer">
        {open && (
          <ShiftPopup
            title="Resubmit offer"
            submit="Resubmit"
            close="Cancel"
            job={job}
            onClose={() => setOpen(false)}
            onSubmit={() => void confirm()}
          />
        )}
      </Popup>
      <FixedLoader loading={action.running} />
    </>
  );
}
