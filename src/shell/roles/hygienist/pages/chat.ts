import { chatPageSpec } from '@shell/chat/chatPageModule';
import type { TalentPageDeps } from '../deps';

export const TALENT_CANCEL_TEXT =
  'Shifts cannot be cancelled in the chat. Go back to the shift and use the "Cancel Shift" button on its confirmation screen.';

/** `hygienist/chat`: the talent's chat with the office of a booked shift. */
export const chatPage = chatPageSpec<TalentPageDeps>((deps) => ({
  chat: () => deps.chat?.(),
  currentUser: () => deps.currentUser() as never,
  jobDetails: (id) =>
    (deps.api as unknown as { getJobDetails(id: number): Promise<unknown> }).getJobDetails(id),
  goBack: () => void deps.router()?.goBackPage(),
  cancel: () => deps.dialogs.alert(TALENT_CANCEL_TEXT, 'Canceling?'),
  alert: (text) => deps.dialogs.alert(text),
  hidePreloader: () => deps.preloader.hide(),
}));
