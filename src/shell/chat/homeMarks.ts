import type { ChatMessage } from '@platform/chat';
import type { ShellChat } from './lazy';
import { UNREAD_MARKER_CLASS } from './names';
import type { ChatJob } from './types';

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
export function showUnreadMarks(
  loading: Promise<ShellChat | undefined> | undefined,
  options: UnreadMarksOptions,
) {
  const marked = new Map<string, number>();
  let chat: ShellChat | undefined;
  let stopped = false;
  const context = { jobs: options.jobs, user: options.user, root: options.root };
  const mark = (date: string) => {
    marked.set(date, (marked.get(date) ?? 0) + 1);
    chat?.page.addingUnreadMessageCountBadge(date, options.root);
  };
  const listener = (message: ChatMessage) => {
    if (stopped || !chat) return;
    const { page } = chat;
    const job = options.jobs.find((j) => String(j.id) === message.conversationName);
    const before = job?.unreadMessagesCount ?? 0;
    page.newMessageListener(context, message);
    if (job?.startDate && (job.unreadMessagesCount ?? 0) > before) {
      marked.set(job.startDate, (marked.get(job.startDate) ?? 0) + 1);
    }
  };
  const start = async (loaded: ShellChat | undefined) => {
    if (!loaded || stopped) return;
    chat = loaded;
    const { conversations, page } = loaded;
    const unread = await conversations.getUnreadMessages();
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
  };
  const done = Promise.resolve(loading)
    .then(start)
    .catch((error: unknown) => console.log('*[cannot get unread messages]', error));
  return {
    done,
    repaint() {
      if (!chat) return;
      for (const old of options.root.querySelectorAll(`.${UNREAD_MARKER_CLASS}`)) old.remove();
      for (const [date, count] of marked) {
        for (let i = 0; i < count; i += 1) {
          chat.page.addingUnreadMessageCountBadge(date, options.root);
        }
      }
    },
    stop() {
      stopped = true;
      chat?.conversations.unsubscribeFromNewMessages(listener);
      chat?.conversations.unsubscribeFromNewChannels(listener);
    },
  };
}
