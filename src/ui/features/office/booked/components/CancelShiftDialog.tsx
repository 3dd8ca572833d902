/*
 * Takes an office through cancelling one booked shift, from the warning form to the thanks. A
 * submit first passes the schema, then cancelBookedShift receives the two back-end requests as
 * steps and answers with an outcome. A finished outcome closes the form and opens the thanks
 * dialog; the others leave the form open with a message. Closing the thanks is what leaves the
 * screen.
 */
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import MenuItem from '@mui/material/MenuItem';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER, useLoad, useStaleOnLeave } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import {
  FixedLoader,
  FormCheckboxInput,
  FormMaterialInput,
  MaterialSelector,
  ModalTitleContainer,
  Popup,
  StyledButton,
} from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { shiftDayText } from '../bookedShift';
import {
  ON_BEHALF_OF_TALENT,
  cancelBookedShift,
  cancelReasons,
  cancelWarning,
  failureText,
  startsWithin24h,
  thanksTexts,
  type CancelSteps,
  type CancelValues,
} from '../cancelShift';
import type { BookedJob } from '../records';
import { PopupCard, TwoButtons } from '../styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

/**
 * Trimming comes before the length check, so a value of only spaces becomes empty and fails with,
 * say, "Details is required". The submit handler receives the trimmed text: " Sick " arrives as
 * "Sick".
 */
const required = (label: string) => z.string().trim().min(1, `${label} is required`);

export const schema = z.object({
  reason: required('Reason'),
  details: required('Details'),
  repostShift: z.boolean().optional(),
});

/**
 * The requests handed to cancelBookedShift. Each arrow looks its method up on api at call time, so
 * a method replaced later, as the tests do, is the one called.
 */
const steps: CancelSteps = {
  cancel: (jobId) => api.dentistCancelJob(jobId),
  update: (body) => api.updateDentistCancelled(body),
};

/** The thank-you content after a cancellation. */
export function CancelThanksPopup({
  firstName,
  onClose,
  isReposted,
  currentReason,
}: {
  firstName: string;
  onClose: () => void;
  isReposted: boolean;
  currentReason: string;
}) {
  return (
    <PopupCard>
      <ModalTitleContainer title="Got it, Thanks!" />
      {thanksTexts(currentReason, isReposted, firstName).map((text) => (
        <p key={text}>{text}</p>
      ))}
      <StyledButton variant="contained" color="primary" onClick={onClose}>
        Submit
      </StyledButton>
    </PopupCard>
  );
}

/**
 * The booked shift's cancellation: the warning dialog with its form, both requests, the thanks.
 * Fetched when "Cancel Shift" is first tapped; it stays mounted after.
 */
export function CancelShiftDialog({
  job,
  open,
  setOpen,
}: {
  job: BookedJob;
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  const { push } = useRouteNavigator();
  const [account] = useSignedInAccount();
  // The office's count as the back end has it when the dialog opens (the stored account may be
  // from before the office's last cancellation).
  const current = useLoad(open ? ['officeCancelWarningAccount'] : null, () => api.getUser(), {
    provides: ['Account'],
  });
  // The fresh count wins once it has arrived; until then the stored one is shown. With 2 stored
  // and 3 from the back end, the warning ends up saying 3. Because ?? skips only null and
  // undefined, a fresh 0 also replaces the stored count.
  const cancelledShifts =
    current.data?.dentist?.cancelledShiftsNum ?? account?.dentist?.cancelledShiftsNum;
  const talent = job.hygienist;
  const firstName = talent?.firstName ?? '';
  // Only the first shift row is read, both for the lines shown and for the 24-hour check.
  const row = job.shifts?.[0];

  // Null keeps the thanks dialog closed. The values are copied from the outcome, so the thanks
  // text follows what was processed and not the live form.
  const [sent, setSent] = useState<{ reason: string; reposted: boolean } | null>(null);
  // Once the shift is cancelled, a retry sends only the reason.
  const [cancelledId, setCancelledId] = useState<number | null>(null);
  const [problem, setProblem] = useState('');

  // The form state lives here and not inside the popup, so closing and reopening the dialog keeps
  // what was entered.
  const form = useForm<CancelValues>({
    resolver: zodResolver(schema),
    defaultValues: { reason: '', details: '', repostShift: false },
  });
  // The reason is controlled here because its value also decides whether the repost box is
  // rendered, and changing it must reset that box.
  const reasonField = useController({ control: form.control, name: 'reason' });
  const reason = reasonField.field.value;

  // The kept id is passed in with each run: null on a first attempt, the stored id on a retry. The
  // action's own preloader is off because this component shows its own loader from cancel.running.
  const cancel = useAction(
    (values: CancelValues, keptId: number | null) =>
      cancelBookedShift(Number(job.id), values, steps, keptId),
    { preloader: false },
  );
  // The booked shift's screen stays under the thanks; read again now, the cancelled shift is
  // "not found". Stale once the screen is gone.
  const staleOnLeave = useStaleOnLeave();

  // handleSubmit calls this only when the schema passes; otherwise the field errors appear and no
  // request is sent.
  const confirm = form.handleSubmit(async (values) => {
    setProblem('');
    const result = await cancel.run(values, cancelledId);
    // Failures come in two layers: here the run itself gave no outcome, while further down
    // outcome.kind tells which request failed.
    if (!result.ok) {
      setProblem(`The shift could not be cancelled. Please try again.`);
      return;
    }
    const outcome = result.value;
    // Any kind but cancelFailed means the shift is already cancelled, even if the reason was not
    // delivered, so the cached shift must be dropped on leaving in those cases too.
    if (outcome.kind !== 'cancelFailed') staleOnLeave(STALE_AFTER.changeShift);
    if (outcome.kind === 'done') {
      setSent({ reason: outcome.reason, reposted: outcome.repostShift });
      setOpen(false);
      return;
    }
    // For example, the cancellation answers 88 and the update fails: 88 is kept here, the next
    // submit passes it as keptId, and the shift is not cancelled twice.
    if (outcome.kind === 'reasonFailed') setCancelledId(outcome.dentistCancelledId);
    setProblem(failureText(outcome) ?? '');
  });

  // Moving to the loading route takes the booked shift's screen away, which is when its cached
  // answer goes stale; exitReact then hands over to home.
  const leave = () => {
    setSent(null);
    push('loading');
    exitReact('home');
  };

  // The clock is read on each render. For a start on May 10 at 8:00 am, May 9 at 8:01 am counts as
  // short notice and May 1 does not.
  const shortNotice = startsWithin24h(job.startDate, row?.postedStart, new Date());
  const warning = cancelWarning(firstName, cancelledShifts, shortNotice).join('\n\n');
  // The rate the talent is booked at; the posted one only when the shift carries none.
  const rate = job.hourlyRate ?? job.proposedRate ?? '';

  return (
    <>
      <Popup
        opened={open}
        onClose={() => setOpen(false)}
        aria-label="Are you sure you need to cancel this shift?"
      >
        <PopupCard>
          <ModalTitleContainer
            title="Are you sure you need to cancel this shift?"
            onClose={() => setOpen(false)}
          />
          <p className="warning">{warning}</p>
          <form
            className="fields"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              void confirm();
            }}
          >
            <MaterialSelector
              key={reason}
              name={reasonField.field.name}
              label="Please choose a reason"
              value={reason}
              onChange={(event) => {
                // The form keeps the value of a box that is no longer rendered, so hiding the
                // repost box would not clear its tick; the reset below does.
                reasonField.field.onChange(event.target.value);
                // A repost is asked only under the reason it was ticked for.
                form.setValue('repostShift', false);
              }}
              onBlur={reasonField.field.onBlur}
              errorMessage={reasonField.fieldState.error?.message}
            >
              {cancelReasons(talent?.type).map((r) => (
                <MenuItem key={r.value} value={r.value}>
                  {r.label}
                </MenuItem>
              ))}
            </MaterialSelector>
            <FormMaterialInput
              control={form.control}
              name="details"
              label="Cancellation Details"
              multiline
              rows={3}
            />
            {reason === ON_BEHALF_OF_TALENT && (
              <FormCheckboxInput
                control={form.control}
                name="repostShift"
                label="I need the shift re-posted"
              />
            )}
            <div aria-label="Shift">
              <p>
                Date: <b>{shiftDayText(row?.shiftDate)}</b>
              </p>
              <p>
                Hours:{' '}
                <b>
                  {row?.postedStart ?? ''} - {row?.postedEnd ?? ''}
                </b>
              </p>
              <p>
                Rate: <b>${rate}/hr</b>
              </p>
            </div>
            {problem && (
              <p role="alert" className="error">
                {problem}
              </p>
            )}
            <TwoButtons>
              <StyledButton variant="outlined" color="primary" onClick={() => setOpen(false)}>
                Keep my Shift
              </StyledButton>
              <StyledButton
                type="submit"
                variant="contained"
                color="primary"
                disabled={cancel.running}
              >
                Cancel Shift
              </StyledButton>
            </TwoButtons>
          </form>
        </PopupCard>
      </Popup>

      <Popup opened={sent !== null} aria-label="Got it, Thanks!">
        <CancelThanksPopup
          firstName={firstName}
          onClose={leave}
          isReposted={sent?.reposted ?? false}
          currentReason={sent?.reason ?? ''}
        />
      </Popup>
      <FixedLoader loading={cancel.running} />
    </>
  );
}
