/*
 * Loads one posting with its candidates, then lets the owner change its title or description
 * through prompts, delete it, or open a candidate. What `getData` returns reaches `bind` as
 * `context`. One delegated click listener on the page root starts every action: edits go from
 * `edit` through `save`, while deletion goes through a confirmation to `remove`. The edits share
 * `current`, the text last known to be saved, and the `saving` flag.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { draftFromJob, wizardBody } from '../hireJobDraft';
import { activeContext, failureText, ownPosting, type ActiveContext } from '../hireJobs';
import { DELETE_FAILED } from './hirejob-step-details';

export const SAVE_FAILED = 'Your change could not be saved. Please try again.';

type Context = ActiveContext & { jobId: number };

/** `dentist/hirejob-active`: the older posting page, with the title and description edited in place. */
export const hirejobActivePage = definePage<OfficePageDeps, Context>({
  async getData(deps, params) {
    const job = await ownPosting(() => deps.api.getAllHireJobs(), params.id);
    // The candidates request needs the id of the posting found above, so the two calls run in
    // sequence.
    return { ...activeContext(job, await deps.api.getAvailableCandidates(job.id)), jobId: job.id };
  },

  bind({ el, context }, deps) {
    if (!context) return;
    const job = context.params;
    const fields = {
      title: { el: el.querySelector<HTMLElement>('#hirejob-title'), label: 'Title' },
      description: {
        el: el.querySelector<HTMLElement>('#hirejob-description'),
        label: 'Description',
      },
    };
    const current = { title: job.title ?? '', description: job.description ?? '' };
    let saving = false;

    // The back end takes the whole posting; only the one field changes.
    const save = async (field: keyof typeof fields, value: string) => {
      // A save requested while another is in flight is dropped, not queued.
      if (saving) return;
      saving = true;
      try {
        const body = {
          ...wizardBody(draftFromJob(job, 'edit', job.sendEmailTo ?? '')),
          [field]: value,
        };
        await deps.api.updateHireJob(context.jobId, body);
        // Reached only once the update resolves, so after a failure both the page and the next
        // prompt still show the previous text.
        current[field] = value;
        const shown = fields[field].el;
        if (shown) shown.textContent = value || (shown.dataset.placeholder ?? '');
      } catch (error) {
        deps.dialogs.alert(failureText(error, SAVE_FAILED), fields[field].label);
      } finally {
        saving = false;
      }
    };
    const edit = (field: keyof typeof fields) =>
      deps.dialogs.prompt(
        `Enter the ${field} of your posting.`,
        fields[field].label,
        current[field],
        (entered) => {
          const value = entered.trim();
          // Blank or unchanged input sends no request: with "Hygienist" stored, entering "
          // Hygienist " trims to the same text and stops here.
          if (value !== '' && value !== current[field]) void save(field, value);
        },
      );
    const remove = async () => {
      try {
        // Navigation waits for the cancellation, so a failure leaves the user on this page with an
        // alert.
        await deps.api.cancelHireJob(context.jobId);
        void deps.router()?.goForwardPage('hirejob-feedback', { id: context.jobId });
      } catch (error) {
        deps.dialogs.alert(failureText(error, DELETE_FAILED), 'Delete This Posting');
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      let row: HTMLElement | null;
      // `closest` also matches clicks on elements nested inside the button, such as an icon.
      if (target.closest('#hirejob-edit-title-btn')) {
        event.preventDefault();
        edit('title');
      } else if (target.closest('#hirejob-edit-description-btn')) {
        event.preventDefault();
        edit('description');
      } else if (target.closest('#dentist-hirejob-active-delete')) {
        event.preventDefault();
        deps.dialogs.confirm(
          'Are you sure you would like to delete the posting?',
          'Delete This Posting',
          () => void remove(),
        );
      } else if ((row = target.closest<HTMLElement>('.job'))) {
        event.preventDefault();
        const applicationId = Number(row.dataset.id);
        // A row without `data-id` gives NaN and is ignored; "12" opens application 12.
        if (Number.isInteger(applicationId)) {
          void deps.router()?.goForwardPage('hirejob-candidate', {
            jobId: context.jobId,
            applicationId,
            from: 'hirejob-active',
          });
        }
      }
    };
    el.addEventListener('click', onClick);
    // Removal needs the same function reference that was registered.
    return () => el.removeEventListener('click', onClick);
  },
});
