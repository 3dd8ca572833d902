/*
 * Takes the second half of the two-page job form, joins it to the first and posts the job. getData
 * needs the first page's values, from the param or the saved copy, and bind keeps those in its
 * context until twoPageBody merges them with this page's fields. The saved form is cleared after a
 * successful post or on cancel, so a failed post can be tried again.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  POST1_ROLES,
  POST2_GRADES,
  TITLE_LIMIT,
  clearTwoPageForm,
  post2KeyOr,
  post2Problems,
  readPost1,
  twoPageBody,
  type Post1Data,
  type Post2Values,
} from '../hireJobDraft';
import { failureText } from '../hireJobs';
import { showProblems } from './hirejob-post1';

export const POST_FAILED = 'Your job posting could not be sent. Please try again.';

export interface Post2Context {
  post1Data: Post1Data;
  roleLabel: string;
  showCertificates: boolean;
  grades: typeof POST2_GRADES;
}

/** The characters a title may still take. */
export const charsLeft = (title: string) => Math.max(0, TITLE_LIMIT - title.length);

/** `dentist/hirejob-post2`: the two-page form's second page, the requirements, and the post. */
export const hirejobPost2Page = definePage<OfficePageDeps, Post2Context>({
  async getData(_deps, params) {
    // The param wins; the saved copy serves when the page is opened without one. With neither
    // there is no first half to post, so the load fails.
    const post1Data = (params.post1Data as Post1Data | undefined) ?? readPost1();
    if (!post1Data) throw new Error('The second page needs the first page’s values');
    // The role decides both the label and whether the certificates are shown; a role that is not
    // listed gets an empty label.
    const role = post1Data['dentist-hirejob-post1-role-select'];
    return {
      post1Data,
      roleLabel: POST1_ROLES.find((r) => r.value === role)?.label ?? '',
      showCertificates: role === 'Hygienist',
      grades: POST2_GRADES,
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#dentist-hirejob-post2-form');
    if (!form || !context) return;
    const title = form.querySelector<HTMLInputElement>('input[name="title"]');
    const left = form.querySelector<HTMLElement>('.chars-left-val');
    const submitButton = el.querySelector<HTMLElement>('#dentist-hirejobpost2-submit-button');
    let sending = false;
    // A checkbox that is not in the form counts as false, so the certificates need no special case
    // when they are not rendered.
    const values = (): Post2Values => ({
      grade: form.querySelector<HTMLSelectElement>('select[name="grade"]')?.value ?? '',
      ortho: form.querySelector<HTMLInputElement>('input[value="orthodontic"]')?.checked ?? false,
      restorative:
        form.querySelector<HTMLInputElement>('input[value="restorative"]')?.checked ?? false,
      title: title?.value ?? '',
      description: form.querySelector<HTMLTextAreaElement>('textarea')?.value ?? '',
    });
    // The count stops at zero: a title five characters over the limit shows 0, not -5.
    const count = () => {
      if (left) left.textContent = String(charsLeft(title?.value ?? ''));
    };
    const submit = async () => {
      if (sending) return;
      const second = values();
      const problems = post2Problems(second);
      // Also wipes the messages of the previous attempt, since lines without a problem are
      // emptied.
      showProblems(form, problems);
      if (Object.keys(problems).length > 0) return;
      sending = true;
      submitButton?.classList.add('disabled');
      try {
        await deps.api.postHireJob(twoPageBody(context.post1Data, second), post2KeyOr(deps.newKey));
        // Placed after the await on purpose: clearing earlier would lose the entered values if the
        // post failed.
        clearTwoPageForm();
        void deps.router()?.goForwardPage('hirejob-step-success');
      } catch (error) {
        // Must come before the failure text is written, because showProblems also empties the
        // form's general line.
        showProblems(form, {});
        const all = form.querySelector<HTMLElement>('.form-error-msg');
        if (all) all.textContent = failureText(error, POST_FAILED);
      } finally {
        sending = false;
        submitButton?.classList.remove('disabled');
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-hirejobpost2-submit-button')) {
        event.preventDefault();
        void submit();
      } else if (target.closest('#dentist-hirejobpost2-cancel-button')) {
        event.preventDefault();
        // Cancelling drops the stored form as a finished post does, so the next start is not
        // filled with these values.
        clearTwoPageForm();
        void deps.router()?.goBackPage('hirejob-home');
      }
    };
    title?.addEventListener('input', count);
    el.addEventListener('click', onClick);
    // Shows the right number before the first keystroke, also when the title field already has
    // text.
    count();
    return () => {
      title?.removeEventListener('input', count);
      el.removeEventListener('click', onClick);
    };
  },
});
