/*
 * Asks the office why it removed a posting and sends the chosen reason with an optional text.
 * getData checks the posting id and supplies the fixed reasons; bind keeps the send control in
 * step with the chosen answer. Sending and closing both lead back to the postings home, but
 * closing sends nothing.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { failureText } from '../hireJobs';

/** The reasons a posting is removed, as the office picks them. */
export const REMOVAL_QUESTIONS = [
  { id: 1, question: 'Didn’t get any applicants.' },
  { id: 2, question: 'Wasn’t able to find qualified applicants.' },
  { id: 3, question: 'Already hired an applicant.' },
  { id: 4, question: 'Other' },
] as const;

export const FEEDBACK_FAILED = 'Your feedback could not be sent. Please try again.';

export interface FeedbackContext {
  id: number;
  questions: typeof REMOVAL_QUESTIONS;
}

/** `dentist/hirejob-feedback`: why the office removed its posting (the removal stands either way). */
export const hirejobFeedbackPage = definePage<OfficePageDeps, FeedbackContext>({
  async getData(_deps, params) {
    // Number turns a missing id into NaN and an empty string into 0, and the check below rejects
    // both; '7' passes as 7.
    const id = Number(params.id);
    if (!Number.isInteger(id) || id < 1) throw new Error('The feedback page needs the posting id');
    return { id, questions: REMOVAL_QUESTIONS };
  },

  bind({ el, context }, deps) {
    if (!context) return;
    const form = el.querySelector<HTMLFormElement>('#dentist-hirejob-feedback-form');
    const text = el.querySelector<HTMLTextAreaElement>('textarea[name="feedback"]');
    const submit = el.querySelector<HTMLElement>('#submit_feedback');
    const error = el.querySelector<HTMLElement>('.hirejob-form-error');
    // The template marks the text area read-only; the office must be able to type.
    if (text) text.readOnly = false;
    // Looked up on every call, so refresh and send see the current choice and no copy has to be
    // kept in step.
    const chosen = () => form?.querySelector<HTMLInputElement>('input[name="answer"]:checked');
    // Sets the look and the aria state of the control; the check that really holds back a send
    // without an answer is in send.
    const refresh = () => {
      const ready = Boolean(chosen());
      submit?.classList.toggle('disabled', !ready);
      submit?.setAttribute('aria-disabled', String(!ready));
    };
    let sending = false;
    const send = async () => {
      const answer = chosen();
      if (!answer || sending) return;
      sending = true;
      submit?.classList.add('disabled');
      try {
        // The radio's value is a string and goes out as the number of the reason. The text may
        // stay empty and is then sent as an empty string.
        await deps.api.leaveFeedback(context.id, Number(answer.value), text?.value.trim() ?? '');
        void deps.router()?.goBackPage('hirejob-home');
      } catch (failure) {
        const message = failureText(failure, FEEDBACK_FAILED);
        if (error) error.textContent = message;
      } finally {
        sending = false;
        // The class is worked out again from the chosen answer instead of just being taken off, so
        // it matches the form after a failure too.
        refresh();
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('.btn-close')) {
        event.preventDefault();
        void deps.router()?.goBackPage('hirejob-home');
      } else if (target.closest('#submit_feedback')) {
        event.preventDefault();
        void send();
      }
    };
    el.addEventListener('click', onClick);
    form?.addEventListener('change', refresh);
    // No change event has happened yet, so the first state is set by hand.
    refresh();
    return () => {
      el.removeEventListener('click', onClick);
      form?.removeEventListener('change', refresh);
    };
  },
});
