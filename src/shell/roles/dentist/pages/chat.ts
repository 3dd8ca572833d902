import { chatPageSpec } from '@shell/chat/chatPageModule';
import type { OfficePageDeps } from '../deps';

/** `dentist/chat`: the office's chat with the shift's booked talent. */
export const chatPage = chatPageSpec<OfficePageDeps>((deps) => ({
  chat: () => deps.chat?.(),
  currentUser: () => deps.currentUser() as never,
  jobDetails: (id) => deps.api.getJobDetails(id),
  goBack: () => void deps.router()?.goBackPage(),
  // "Is this person trying to cancel this shift from within the chat window?"
  cancel: () => deps.cancelFromChat?.(),
  alert: (text) => deps.dialogs.alert(text),
  hidePreloader: () => deps.hidePreloader?.(),
}));
