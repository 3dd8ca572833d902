/*
 * Serves two screens from one route, and the presence of an id decides which. With an id, getData
 * loads the posting and then its candidates, and bind wires edit, repost, delete and the candidate
 * rows; without one, both steps hand over to the confirmation module. The delete dialog and the
 * cancel request share state inside a single bind call.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  detailsContext,
  failureText,
  ownPosting,
  type DetailsContext,
  type ShellHireJob,
} from '../hireJobs';
import { startHireWizard } from '../hireJobWizard';
import {
  bindConfirmation,
  confirmationContext,
  type ConfirmationContext,
} from './hirejob-confirmation';

export const DELETE_FAILED = 'The job posting could not be deleted. Please try again.';

type PostingContext = DetailsContext & { job: ShellHireJob };
type Context = PostingContext | (ConfirmationContext & { isDetailsMode?: false });

/**
 * `dentist/hirejob-step-details`: with a posting id, the posting page with its candidates;
 * without one, step 7 of the wizard.
 */
export const hirejobStepDetailsPage = definePage<OfficePageDeps, Context>({
  async getData(deps, params) {
    // Tested against undefined and null rather than for truthiness, so an id of 0 still takes the
    // posting path.
    if (params.id === undefined || params.id === null) return confirmationContext(deps, params);
    // Must finish first: the candidates are requested with the id of the posting found, not with
    // the raw route parameter.
    const job = await ownPosting(() => deps.api.getAllHireJobs(), params.id);
    const applications = await deps.api.getAvailableCandidates(job.id);
    return { ...detailsContext(job, applications, deps.now().getTime()), job };
  },

  bind({ el, context }, deps) {
    // A missing context falls to the wizard too. Past this return the type is narrowed to the
    // posting variant.
    if (!context || !context.isDetailsMode) {
      return bindConfirmation(el, deps, context, '.btn-close');
    }
    const posting = context;
    const dialog = el.querySelector<HTMLElement>('.hirejob-modal-delete');
    // The template hides both marks; each row shows the one its application's status calls for.
    posting.formData.candidates.forEach((row, i) => {
      // Rows pair with candidates by position, so the template has to draw them in the order of
      // formData.candidates.
      const item = el.querySelectorAll<HTMLElement>('.hirejob-candidate-row')[i];
      const mark = item?.querySelector<HTMLElement>(
        row.unopened ? '.hirejob-candidate-unopened' : '.hirejob-candidate-viewed',
      );
      if (mark) mark.hidden = false;
    });
    let deleting = false;
    const remove = async () => {
      // A second confirmation while the request is pending does nothing; the finally block lowers
      // the flag, so a failed delete can be tried again.
      if (deleting) return;
      deleting = true;
      try {
        await deps.api.cancelHireJob(posting.id);
        void deps.router()?.goForwardPage('hirejob-feedback', { id: posting.id });
      } catch (error) {
        deps.dialogs.alert(failureText(error, DELETE_FAILED), 'Delete Job Post');
      } finally {
        deleting = false;
      }
    };
    const openDialog = (open: boolean) => {
      if (!dialog) return;
      dialog.hidden = !open;
      // Focus lands on the cancel choice, not on the one that deletes.
      if (open) dialog.querySelector<HTMLElement>('.btn-hirejob-cancel-delete')?.focus();
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      // The first matching branch wins, so a listed button placed inside a candidate row would act
      // as itself and not open the candidate.
      const hit = (selector: string) => target.closest<HTMLElement>(selector);
      let row: HTMLElement | null;
      if (hit('.navbar2-btn-back')) {
        event.preventDefault();
        void deps.router()?.goBackPage('hirejob-home');
      } else if (hit('.edit-button')) {
        event.preventDefault();
        startHireWizard(deps, 'edit', posting.job);
      } else if (hit('.alert-banner-expired-repost-button')) {
        event.preventDefault();
        startHireWizard(deps, 'repost', posting.job);
      } else if (hit('.btn-delete-job')) {
        event.preventDefault();
        openDialog(true);
      } else if (hit('.btn-hirejob-cancel-delete')) {
        event.preventDefault();
        openDialog(false);
      } else if (hit('.btn-hirejob-confirm-delete')) {
        event.preventDefault();
        openDialog(false);
        void remove();
      } else if ((row = hit('.hirejob-candidate-row'))) {
        event.preventDefault();
        // A row without data-id gives NaN and is ignored; "12" becomes 12 and opens that
        // application.
        const applicationId = Number(row.dataset.id);
        if (Number.isInteger(applicationId)) {
          void deps.router()?.goForwardPage('hirejob-candidate', {
            jobId: posting.id,
            applicationId,
            from: 'hirejob-step-details',
          });
        }
      }
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dialog && !dialog.hidden) openDialog(false);
    };
    el.addEventListener('click', onClick);
    el.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('click', onClick);
      el.removeEventListener('keydown', onKey);
    };
  },
});
