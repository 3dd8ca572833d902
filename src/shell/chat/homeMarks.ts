import type { ChatMessage } from '@platform/chat';
import type { ShellChatPage } from './chatPage';
import { UNREAD_MARKER_CLASS } from './chatPage';
import type { ShellConversations } from './conversations';
import type { ChatJob } from './types';

/** The two chat singletons, as the pages reach them. */
export interface ShellChat {
  conversations: ShellConversations;
  page: ShellChatPage;
}

export interface UnreadMarksOptions {
  /** Where the calendar's day cells are. */
  root: ParentNode;
  jobs: ChatJob[];
  user: { id?: unknown } | undefined;
  /** The jobs are the complete list, loaded without failure: only then are others left. */
  complete: boolean;
  dentistId?: number | string | null;
  hygienistId?: number | string | null;
}

/**
 * The unread marks of a home calendar: the "*" on each day of a confirmed shift with unread
 * messages, one more as messages arrive while the home is shown, and leaving the conversations
 * of shifts no longer listed. `repaint` puts the marks back after the calendar redrew its
 * days; `stop` detaches the listener.
 */
export function showUnreadMarks(chat: ShellChat | undefined, options: UnreadMarksOptions) {
  const marked = new Map<string, number>();
  if (!chat) return { repaint: () => undefined, stop: () => undefined, done: Promise.resolve() };
  const { conversations, page } = chat;
  let stopped = false;
  const context = { jobs: options.jobs, user: options.user, root: options.root };
  const mark = (date: string) => {
    marked.set(date, (marked.get(date) ?? 0) + 1);
    page.addingUnreadMessageCountBadge(date, options.root);
  };
  const listener = (message: ChatMessage) => {
    if (stopped) return;
    const job = options.jobs.find((j) => String(j.id) === message.conversationName);
    const before = job?.unreadMessagesCount ?? 0;
    page.newMessageListener(context, message);
    if (job?.startDate && (job.unreadMessagesCount ?? 0) > before) {
      marked.set(job.startDate, (marked.get(job.startDate) ?? 0) + 1);
    }
  };
  const done = conversations
    .getUnreadMessages()
    .then((unread) => {
      if (stopped) return;
      const { groupedByDate } = page.countUnreadMessagesPerDate(options.jobs, unread);
      for (const [date, count] of Object.entries(groupedByDate)) if (count > 0) mark(date);
      conversations.subscribeToNewMessages(listener);
      conversations.subscribeToNewChannels(listener);
      void conversations.unsubscribeFromUnusedChannels(
        options.complete ? options.jobs : undefined,
        options.dentistId,
        options.hygienistId,
      );
    })
    .catch((error: unknown) => console.log('*[cannot get unread messages]', error));
  return {
    done,
    repaint() {
      for (const old of options.root.querySelectorAll(`.${UNREAD_MARKER_CLASS}`)) old.remove();
      for (const [date, count] of marked) {
        for (let i = 0; i < count; i += 1) page.addingUnreadMessageCountBadge(date, options.root);
      }
    },
    stop() {
      stopped = true;
      conversations.unsubscribeFromNewMessages(listener);
      conversations.unsubscribeFromNewChannels(listener);
    },
  };
}
