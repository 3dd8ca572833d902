import { submissionKey } from '@common/request/idempotency';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  bookingBody,
  confirmationContext,
  failureText,
  talentList,
  type ConfirmationContext,
} from '../postedShift';
import { shiftDetails } from './job-posted';

export const NOT_AVAILABLE = 'This professional is no longer available for this shift.';
export const BOOK_FAILED = 'The shift could not be booked. Please try again.';
export const bookedText = (firstName: string) => `${firstName} is booked for this shift.`;

/** `dentist/job-available-confirmation`: one available talent and the booking ({jobId, hygienistId}). */
export const jobAvailableConfirmationPage = definePage<OfficePageDeps, ConfirmationContext>({
  async getData(deps, params) {
    const record = await shiftDetails(deps, params.jobId);
    // Asked again, so the page shows only someone who is still available.
    const talent = talentList(await deps.api.getAvailableHygienists(record.id)).find(
      (t) => t.id === Number(params.hygienistId),
    );
    if (!talent) throw new Error(NOT_AVAILABLE);
    return confirmationContext(record, talent, deps.currentUser());
  },

  bind({ el, context }, deps) {
    let booking = false;
    // One key for the retries of this booking: a time-out retried books the talent once.
    const key = submissionKey(deps.newKey);
    const book = async (button: HTMLElement) => {
      if (booking || !context) return;
      booking = true;
      button.classList.add('disabled');
      try {
        await deps.api.ZavovavarHygienist(
          bookingBody(context.jobId, context.hygienist),
          key.current(),
        );
        key.done();
        deps.dialogs.alert(bookedText(context.hygienist.firstName), 'Shift Booked', () =>
          deps.router()?.goBackPage('home'),
        );
      } catch (error) {
        deps.dialogs.alert(failureText(error, BOOK_FAILED), 'Book');
      } finally {
        booking = false;
        button.classList.remove('disabled');
      }
    };
    const onClick = (event: Event) => {
      const link = (event.target as Element).closest<HTMLElement>('a');
      if (!link) return;
      if (link.id === 'dentist-job-available-details-view-resume') {
        event.preventDefault();
        // Only an http(s) address reaches the page; it opens outside the app.
        if (context?.hygienist.resumeUrl) deps.openOutside(context.hygienist.resumeUrl);
      } else if (link.id === 'dentist-job-available-details-accept-button') {
        event.preventDefault();
        void book(link);
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
