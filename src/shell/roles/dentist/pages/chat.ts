import { lazyChatPage } from '@shell/chat/lazy';
import { chatBack } from '@shell/chat/names';
import type { OfficePageDeps } from '../deps';

/** `dentist/chat`: the office's chat with the shift's booked talent. */
export const chatPage = lazyChatPage<OfficePageDeps>((deps) => ({
  chat: () => deps.chat?.() ?? Promise.resolve(undefined),
  currentUser: () => deps.currentUser() as never,
  jobDetails: (id) => deps.api.getJobDetails(id),
  goBack: (job) =>
    chatBack(job, {
      pageBelow: () => deps.pageBelow?.(),
      back: (page, params) => deps.router()?.goBackPage(page, params),
      bookedShift: (id) => deps.goReact('dentistJobConfirmed', { id }),
    }),
  // "Is this person trying to cancel this shift from within the chat window?"
  cancel: () => deps.cancelFromChat?.(),
  alert: (text) => deps.dialogs.alert(text),
  hidePreloader: () => deps.hidePreloader?.(),
}));
