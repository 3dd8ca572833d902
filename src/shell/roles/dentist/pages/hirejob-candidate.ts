/*
 * Loads one application out of a posting's candidate list and wires the controls that act on it.
 * getData checks both ids, finds the application, adds the hygienist's stats where they can be had
 * and hands everything to candidateContext. bind then works from that context, so its requests and
 * page changes use the ids getData checked. Opening the resume and removing the applicant are each
 * guarded by a flag in the closure, while saving the contact setting disables its checkbox. Failed
 * requests end in an alert and leave the page usable.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  candidateContext,
  failureText,
  type CandidateContext,
  type CandidatePageFrom,
  type CandidateStats,
  type ShellApplication,
} from '../hireJobs';

export const RESUME_FAILED = "The applicant's resume could not be opened. Please try again.";
export const NO_RESUME = 'This applicant has not uploaded a resume yet.';
export const CONTACT_FAILED = 'Your contact setting could not be saved. Please try again.';
export const REMOVE_FAILED = 'The applicant could not be removed. Please try again.';
export const SCORE_EXPLAINED =
  'The recommendation score is worked out from how offices rated this candidate, the shifts they completed and how reliably they came to interviews.';

/**
 * Takes a positive whole number or its string form, since page params may arrive as either. '12'
 * gives 12, while '', '0', '-3', '1.5' and undefined give null.
 */
const idOf = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
};

/**
 * Every value but 'hirejob-active' becomes the details page, so a missing or unknown origin still
 * yields a page to go back to.
 */
const fromOf = (value: unknown): CandidatePageFrom =>
  value === 'hirejob-active' ? 'hirejob-active' : 'hirejob-step-details';

/** The back end's address of the opened resume, when the answer names one. */
function resumeAddress(answer: unknown): string | null {
  const record = answer as { hireResumeUrl?: unknown; resumeUrl?: unknown } | null;
  // The second field is used when the first is null or undefined; an empty string in the first
  // does not fall through and gives null.
  const address = record?.hireResumeUrl ?? record?.resumeUrl;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** `dentist/hirejob-candidate`: one applicant of a posting, with the resume behind a token. */
export const hirejobCandidatePage = definePage<OfficePageDeps, CandidateContext>({
  async getData(deps, params) {
    const jobId = idOf(params.jobId);
    const applicationId = idOf(params.applicationId);
    if (jobId === null || applicationId === null) {
      throw new Error('The candidate page needs a posting and an application id');
    }
    const list = await deps.api.getAvailableCandidates(jobId);
    // An answer that is not a list ends as "not found". The ids are compared strictly with the
    // number from idOf, so an id listed as a string would not match.
    const application = Array.isArray(list)
      ? (list as ShellApplication[]).find((a) => a?.id === applicationId)
      : undefined;
    if (!application) throw { message: 'This applicant was not found.' };
    const hygienistId = idOf(application.hygienistId);
    // The stats are an extra: without a usable hygienist id no request is made, and a failed
    // request becomes null, so the page loads either way.
    const stats =
      hygienistId === null
        ? null
        : ((await deps.api
            .getHygienistStatsForJobBoard(hygienistId)
            .catch(() => null)) as CandidateStats | null);
    return candidateContext(jobId, application, stats, fromOf(params.from));
  },

  bind({ el, context }, deps) {
    if (!context) return;
    const { application, jobId, backPage } = context;
    // The same names getData reads, so the reload after opening a resume comes back to this
    // applicant and keeps the page to go back to.
    const params = { jobId, applicationId: application.id, from: backPage };
    const check = el.querySelector<HTMLInputElement>('#dentist-candidate-allow-contact-info-check');
    let opening = false;
    let removing = false;

    // One request per tap: a tap while the resume is being opened does nothing.
    const openResume = async () => {
      if (opening) return;
      opening = true;
      try {
        const answer = await deps.api.viewResume(application.id);
        const address = resumeAddress(answer);
        // openOutside runs only with a real address. A missing address and a falsy result from
        // openOutside lead to the same alert, and the page reloads in both cases.
        if (!address || !deps.openOutside(address)) deps.dialogs.alert(NO_RESUME, 'Resume');
        // The opened resume names the candidate and offers the contact setting.
        void deps.router()?.reloadPage('hirejob-candidate', params);
      } catch (error) {
        deps.dialogs.alert(failureText(error, RESUME_FAILED), 'Resume');
      } finally {
        opening = false;
      }
    };
    const saveContact = async () => {
      if (!check) return;
      // The wanted value is read once, before the await, so the request and the rollback below
      // speak of the same choice. Disabling the box prevents a second toggle while the first is
      // still being saved.
      const allow = check.checked;
      check.disabled = true;
      try {
        await deps.api.allowSeeInfo(application.id, allow);
      } catch (error) {
        // Puts back the state from before the tap. Setting checked from script raises no change
        // event, so this does not start another save.
        check.checked = !allow;
        deps.dialogs.alert(failureText(error, CONTACT_FAILED), 'Contact Info');
      } finally {
        check.disabled = false;
      }
    };
    const remove = async () => {
      if (removing) return;
      removing = true;
      try {
        await deps.api.removeApplication(application.id);
        // Reached once the removal has gone through; after a failure the office stays here with
        // the alert. The page gone back to takes the posting's id as id, not as jobId.
        void deps.router()?.goBackPage(backPage, { id: jobId });
      } catch (error) {
        deps.dialogs.alert(failureText(error, REMOVE_FAILED), 'Remove Applicant');
      } finally {
        removing = false;
      }
    };

    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-candidate-submit-button')) {
        event.preventDefault();
        void openResume();
      } else if (target.closest('#dentist-hirejob-info')) {
        event.preventDefault();
        deps.dialogs.alert(SCORE_EXPLAINED, 'Recommendation Score');
      } else if (target.closest('#dentist-candidate-cancel-button')) {
        event.preventDefault();
        // Nothing is removed by the tap itself: remove is handed over as the dialog's callback.
        deps.dialogs.confirm(
          'Are you sure you want to remove this applicant from your posting?',
          'Remove Applicant',
          () => void remove(),
        );
      }
    };
    const onChange = () => void saveContact();
    el.addEventListener('click', onClick);
    check?.addEventListener('change', onChange);
    return () => {
      el.removeEventListener('click', onClick);
      check?.removeEventListener('change', onChange);
    };
  },
});
