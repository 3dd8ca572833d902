import { lazyChatPage } from '@shell/chat/lazy';
import type { OfficePageDeps } from '../deps';

/** `dentist/chat`: the office's chat with the shift's booked talent. */
export const chatPage = lazyChatPage<OfficePageDeps>((deps) => ({
  chat: () => deps.chat?.() ?? Promise.resolve(undefined),
  currentUser: () => deps.currentUser() as never,
  jobDetails: (id) => deps.api.getJobDetails(id),
  // The page before (the booked shift) is loaded for the same shift.
  goBack: (job) => void deps.router()?.goBackPage(undefined, { id: job.id }),
  // "Is this person trying to cancel this shift from within the chat window?"
  cancel: () => deps.cancelFromChat?.(),
  alert: (text) => deps.dialogs.alert(text),
  hidePreloader: () => deps.hidePreloader?.(),
}));
