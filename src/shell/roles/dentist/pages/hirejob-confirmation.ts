/*
 * Shows the wizard's draft for a last look and sends it as a new or changed posting.
 * confirmationContext turns the draft into text for display, bindConfirmation handles the page's
 * clicks, and submitPosting makes the request and moves on. The stored draft is what ties them
 * together: the email control writes to it, Submit reads it afresh, and it is cleared once the
 * request has succeeded. A failed send therefore leaves the draft in place for another try.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  WIZARD_EXPERIENCE,
  clearWizardDraft,
  daysOfWeekOf,
  readWizardDraft,
  saveWizardDraft,
  wizardBody,
  type WizardDraft,
} from '../hireJobDraft';
import { dayMarks, dayText, failureText } from '../hireJobs';
import { leaveHireWizard, stepFrame, type StepFrame } from '../hireJobWizard';

/**
 * Holds text ready for display: a location or experience that cannot be resolved is an empty
 * string, and a date that is not set reads 'None'.
 */
export interface ConfirmationContext {
  frame: StepFrame;
  formData: {
    title: string;
    description: string;
    location: string;
    startDate: string;
    endDate: string;
    email: string;
  };
  gradeText: string;
  days: ReturnType<typeof dayMarks>;
}

export const SUBMIT_FAILED = 'Your job posting could not be sent. Please try again.';
export const NO_POSTING = 'This job posting can no longer be changed here. Please start again.';

interface ListedLocation {
  id?: number;
  address?: string | null;
  city?: string | null;
  province?: string | null;
}

/** The chosen location as one line, from the office's locations. */
export async function locationText(deps: OfficePageDeps, id: number | null): Promise<string> {
  // With no location chosen there is nothing to look up, so the request is skipped.
  if (id === null) return '';
  // A failed lookup costs the page its location line, not the whole load.
  const locations = await deps.places.api.getLocations().catch(() => []);
  const found = Array.isArray(locations)
    ? (locations as ListedLocation[]).find((l) => l.id === id)
    : undefined;
  if (!found) return '';
  // Blank parts are dropped before joining, so no stray commas appear: '12 Main St', null and 'ON'
  // give '12 Main St, ON'.
  return [found.address, found.city, found.province]
    .filter((p): p is string => typeof p === 'string' && p.trim() !== '')
    .join(', ');
}

/**
 * The approximate mark is added to a day that is set; without a day the result is 'None' whatever
 * the flag says.
 */
const dateLine = (day: string | null, approximate: boolean) =>
  day ? `${dayText(day)}${approximate ? ' (approximate)' : ''}` : 'None';

/** Step 7: every value of the posting in progress. */
export async function confirmationContext(
  deps: OfficePageDeps,
  params: Record<string, unknown>,
): Promise<ConfirmationContext> {
  const draft = readWizardDraft();
  return {
    frame: stepFrame(params),
    formData: {
      title: draft.title,
      description: draft.description,
      location: await locationText(deps, draft.locationId),
      startDate: dateLine(draft.dateStart, draft.startApprox),
      endDate: dateLine(draft.dateEnd, draft.endApprox),
      email: draft.email,
    },
    gradeText: WIZARD_EXPERIENCE.find((e) => e.value === draft.experience)?.label ?? '',
    days: dayMarks(daysOfWeekOf(draft.days)),
  };
}

/**
 * Keyed by the data-step value of the clicked arrow. A value that is not listed here finds no
 * page, and the click then does nothing.
 */
const STEP_OF_ARROW: Record<string, string> = {
  description: 'hirejob-step-description',
  location: 'hirejob-step-location',
  dates: 'hirejob-step-dates',
  requirements: 'hirejob-step-requirements',
};

/**
 * Sends the posting in progress: a post (and a repost) as a new hire job, then the success page;
 * an edit as changes to its posting, then the posting page. A post keeps its idempotency key
 * until it went through, so a retry after a failure creates the job once.
 */
export async function submitPosting(deps: OfficePageDeps, draft: WizardDraft): Promise<void> {
  const body = wizardBody(draft);
  if (draft.mode === 'edit') {
    // An edit needs the id of its posting. Without one it stops before any request and before the
    // draft is cleared.
    if (draft.id === null) throw { message: NO_POSTING };
    await deps.api.updateHireJob(draft.id, body);
    clearWizardDraft();
    void deps.router()?.goForwardPage('hirejob-step-details', { id: draft.id });
    return;
  }
  // A new key is saved to the draft before the request goes out. If the post fails,
  // clearWizardDraft is not reached, and the next Submit reads the draft again, finds the key and
  // sends the same one.
  const key = draft.key ?? saveWizardDraft({ key: deps.newKey() }).key!;
  await deps.api.postHireJob(body, key);
  clearWizardDraft();
  void deps.router()?.goForwardPage('hirejob-step-success');
}

/**
 * Binds step 7 (both of its pages): the arrows, the notification address, Back, Submit and the
 * close control, which opens the delete dialog where the page has one and leaves otherwise.
 */
export function bindConfirmation(
  el: HTMLElement,
  deps: OfficePageDeps,
  context: ConfirmationContext | undefined,
  closeSelector: string,
): () => void {
  const email = el.querySelector<HTMLInputElement>('input[name="email"]');
  const update = el.querySelector<HTMLElement>('.update-email-button');
  const change = el.querySelector<HTMLElement>('.change-email-button');
  const error = el.querySelector<HTMLElement>('.hirejob-form-error');
  const submitButton = el.querySelector<HTMLElement>('.btn-submit');
  const dialog = el.querySelector<HTMLElement>('.hirejob-modal-delete');
  // The mode travels along to the steps opened from here; without a context it is taken from the
  // draft.
  const mode = context?.frame.mode ?? readWizardDraft().mode;
  let submitting = false;

  // Switches the field between locked and editable and swaps the two buttons to match. It saves
  // nothing itself, and it unlocks the field before giving it focus.
  const editEmail = (editing: boolean) => {
    if (!email) return;
    email.readOnly = !editing;
    if (update) update.hidden = editing;
    if (change) change.hidden = !editing;
    if (editing) email.focus();
  };
  const submit = async () => {
    // This flag is what stops a second send; the 'disabled' class set below is not checked by the
    // click handler.
    if (submitting) return;
    submitting = true;
    submitButton?.classList.add('disabled');
    if (error) error.textContent = '';
    try {
      // The draft is read at the moment of sending rather than when the page was bound, so an
      // address changed on this page is part of the posting.
      await submitPosting(deps, readWizardDraft());
    } catch (failure) {
      const text = failureText(failure, SUBMIT_FAILED);
      if (error) error.textContent = text;
      deps.dialogs.alert(text, 'Confirm Details');
    } finally {
      submitting = false;
      submitButton?.classList.remove('disabled');
    }
  };
  // Does nothing on a page without the dialog. Opening puts the focus on the button that cancels
  // the deletion, not on the one that confirms it.
  const openDialog = (open: boolean) => {
    if (!dialog) return;
    dialog.hidden = !open;
    if (open) dialog.querySelector<HTMLElement>('.btn-hirejob-cancel-delete')?.focus();
  };

  const onClick = (event: Event) => {
    const target = event.target as Element;
    const hit = (selector: string) => target.closest<HTMLElement>(selector);
    let arrow: HTMLElement | null;
    // The branches run in order and the first match wins. closest also finds clicks on elements
    // nested in a control, and the assignment keeps the arrow so that its data-step can be read.
    if ((arrow = hit('.title-container-stroke'))) {
      event.preventDefault();
      const step = STEP_OF_ARROW[arrow.dataset.step ?? ''];
      if (step) void deps.router()?.goForwardPage(step, { mode, fromConfirmation: true });
    } else if (hit('.update-email-button')) {
      event.preventDefault();
      editEmail(true);
    } else if (hit('.change-email-button')) {
      event.preventDefault();
      // This click is what moves the typed address into the draft. Submit reads the draft and not
      // the field, so text typed without pressing this button is not sent.
      saveWizardDraft({ email: email?.value.trim() ?? '' });
      editEmail(false);
    } else if (hit('.btn-back')) {
      event.preventDefault();
      void deps.router()?.goBackPage('hirejob-step-description', { mode });
    } else if (hit('.btn-submit')) {
      event.preventDefault();
      void submit();
    } else if (hit(closeSelector)) {
      event.preventDefault();
      // With a dialog, the wizard is left by the confirm button further down; without one, this
      // click leaves at once.
      if (dialog) openDialog(true);
      else leaveHireWizard(deps);
    } else if (hit('.btn-hirejob-cancel-delete')) {
      event.preventDefault();
      openDialog(false);
    } else if (hit('.btn-hirejob-confirm-delete')) {
      event.preventDefault();
      openDialog(false);
      leaveHireWizard(deps);
    }
  };
  el.addEventListener('click', onClick);
  return () => el.removeEventListener('click', onClick);
}

/** `dentist/hirejob-confirmation`: step 7 of the wizard, whose close asks before leaving. */
export const hirejobConfirmationPage = definePage<OfficePageDeps, ConfirmationContext>({
  getData: (deps, params) => confirmationContext(deps, params),
  bind: ({ el, context }, deps) => bindConfirmation(el, deps, context, '.btn-close-conf'),
});
