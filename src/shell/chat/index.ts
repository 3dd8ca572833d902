import '@shell/styles/chat.css';

export {
  createConversations,
  chatNames,
  isTalentUser,
  REPORT_ABUSE_SUBJECT,
} from './conversations';
export type { ShellConversations, ConversationsDeps, ChatTokenRecord } from './conversations';
export { createChatPage, calendarKey, dayLabel, tickLabel, UNREAD_MARKER_CLASS } from './chatPage';
export type { ShellChatPage } from './chatPage';
export { showUnreadMarks, type ShellChat } from './homeMarks';
export { chatPageSpec, type ChatContext } from './chatPageModule';
export type * from './types';
