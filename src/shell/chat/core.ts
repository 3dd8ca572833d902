/*
 * Joins the two halves of the chat, which need each other: the page reads the conversations, and
 * the conversations use the page's formatting and template.
 */
import '@shell/styles/chat.css';
import { createChatPage } from './chatPage';
import { createConversations, type ConversationsDeps } from './conversations';
import type { ShellChat } from './lazy';

/** Builds `Quorvia.Conversations` and `Quorvia.ChatPage` together (loaded when first needed). */
export function buildChat(
  deps: Omit<ConversationsDeps, 'formatHistory' | 'messageTemplate'> & { now(): Date },
): ShellChat {
  // `conversations` is declared below, so it is passed as a function that may be called only after
  // both exist.
  const page = createChatPage({ now: deps.now, doc: deps.doc, conversations: () => conversations });
  const conversations = createConversations({
    ...deps,
    formatHistory: (history, me, other) => page.formatMessageHistory(history, me, other),
    messageTemplate: () => page.getChatMessageTemplate(),
  });
  return { conversations, page };
}
