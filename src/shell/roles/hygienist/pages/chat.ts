/*
 * Fills the shared lazy chat page with the talent's side of things; the callbacks read deps when
 * they are called, so the chat works with the account and router of that moment.
 */
import { lazyChatPage } from '@shell/chat/lazy';
import { chatBack } from '@shell/chat/names';
import type { TalentPageDeps } from '../deps';

export const TALENT_CANCEL_TEXT =
  'Shifts cannot be cancelled in the chat. Go back to the shift and use the "Cancel Shift" button on its confirmation screen.';

/** `hygienist/chat`: the talent's chat with the office of a booked shift. */
export const chatPage = lazyChatPage<TalentPageDeps>((deps) => ({
  chat: () => deps.chat?.() ?? Promise.resolve(undefined),
  currentUser: () => deps.currentUser() as never,
  jobDetails: (id) =>
    (deps.api as unknown as { getJobDetails(id: number): Promise<unknown> }).getJobDetails(id),
  // chatBack gets the page underneath and two ways out: a router page, or the confirmedOffer
  // screen for a job id.
  goBack: (job) =>
    chatBack(job, {
      pageBelow: () => deps.pageBelow?.(),
      back: (page, params) => deps.router()?.goBackPage(page, params),
      bookedShift: (id) => deps.goReact('confirmedOffer', { jobId: id }),
    }),
  cancel: () => deps.dialogs.alert(TALENT_CANCEL_TEXT, 'Canceling?'),
  alert: (text) => deps.dialogs.alert(text),
  hidePreloader: () => deps.preloader.hide(),
}));
