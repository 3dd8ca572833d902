// The chat's parts the shell holds from the start; the rest is fetched when first needed.
export { createLazyChat, lazyChatPage, type ShellChat, type ConversationsMember } from './lazy';
export { showUnreadMarks } from './homeMarks';
export { chatNames, isTalentUser, CHAT_NOT_OPENED, UNREAD_MARKER_CLASS } from './names';
export type { ShellConversations, ConversationsDeps, ChatTokenRecord } from './conversations';
export type { ShellChatPage } from './chatPage';
export type { ChatContext } from './chatPageModule';
export type * from './types';
