/*
 * Turns chat messages into display entries and keeps the marks around them current. History and
 * live messages go through one entry builder, which asks the conversation service whose message it
 * is and compares the index with the other party's read horizon for the ticks. Later read events
 * do not render again; they un-hide ticks in the DOM, found by `data-id`. The unread side counts
 * messages per job and start date and puts markers into calendar cells. No state is kept here
 * between calls: the caller holds the horizon shown so far, and counts are written onto the
 * caller's job objects.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import Handlebars from 'handlebars/runtime';
import { clockOf } from '@common/format/clockTime';
import { JOB_STATUSES } from '@common/records/enums';
import type { ChatMessage } from '@platform/chat';
import messageTemplate from './chat-message.hbs';
import { UNREAD_MARKER_CLASS } from './names';
import type { ChatEntry, ChatJob, MessagesList, UnreadEntry } from './types';

// Must run before the first `calendarKey` call, because `dayjs.utc` does not exist until the
// plugin is registered.
dayjs.extend(utc);

// `Quorvia.ChatPage`: messages as entries of the chat page's list, the delivered and read
// ticks, and the "*" marker on calendar days that hold unread messages.

export interface ChatPageDeps {
  now(): Date;
  doc: Document;
  /** `Quorvia.Conversations`, as the chat page uses it. */
  conversations(): {
    isMy(identity: unknown): boolean;
    markActiveRead(): void;
    /**
     * Null stands for no known read position; `memberUpdated` then leaves the ticks as they are.
     */
    getInterlocutorLastConsumedMessageIndex(): Promise<number | null>;
  };
}

/** "Today" on today's local calendar date, otherwise "dddd MMM D" (Tuesday Mar 5). */
export function dayLabel(timestamp: Date, now: Date): string {
  const day = dayjs(timestamp);
  // `isSame` with 'day' compares year, month and day in local time, so the same calendar date of
  // an earlier year is not "Today".
  return day.isSame(dayjs(now), 'day') ? 'Today' : day.format('dddd MMM D');
}

/** The two ticks; `hide` on those not shown. Fixed markup: nothing of the message goes in. */
export function tickLabel(read: boolean, delivered: boolean): Handlebars.SafeString {
  // The leading space separates the class from the one before it. Read implies delivered: with
  // read true and delivered false both ticks still show.
  const hide = (shown: boolean) => (shown ? '' : ' hide');
  return new Handlebars.SafeString(
    `<span class="delivered-message-status${hide(read || delivered)}">✓</span>` +
      `<span class="read-message-status${hide(read)}">✓</span>`,
  );
}

/**
 * The calendar cell key of a "YYYY-MM-DD" date read at midnight UTC: its UTC year, month from
 * 0 and day, without leading zeros (2024-03-05 gives "2024-2-5").
 */
export function calendarKey(date: string): string | null {
  const text = String(date);
  // Anchored at the start alone, so "2024-03-05T10:00:00" passes and its time is cut off below;
  // undefined becomes the text "undefined" and gives null.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const day = dayjs.utc(text.slice(0, 10));
  // The round trip catches days that roll over: "2024-02-30" parses as March 1, formats as
  // "2024-03-01", differs from the input and gives null.
  if (!day.isValid() || day.format('YYYY-MM-DD') !== text.slice(0, 10)) return null;
  return `${day.year()}-${day.month()}-${day.date()}`;
}

export function createChatPage(deps: ChatPageDeps) {
  function entryOf(
    message: ChatMessage,
    myName: string,
    otherName: string,
    options: { day: string | false; delivered: boolean; horizon: number | null },
  ): ChatEntry {
    const sent = deps.conversations().isMy(message.author);
    const index = typeof message.index === 'number' ? message.index : 0;
    // The horizon is inclusive: with horizon 2, a sent message at index 2 is read and one at index
    // 3 is not. Received messages never count as read here, so both their ticks stay hidden.
    const read = sent && options.horizon !== null && index <= options.horizon;
    // The body goes on as raw text, with a missing one as an empty string, so escaping it is up to
    // the template that renders the entry.
    return {
      id: index,
      text: String(message.body ?? ''),
      day: options.day,
      date: clockOf(dayjs(message.timestamp), 'HH:mm'),
      type: sent ? 'sent' : 'received',
      name: sent ? myName : otherName,
      label: tickLabel(read, sent && options.delivered),
    };
  }

  // Named so that `newMessageListener` can call a sibling method without `this`; the methods keep
  // working when passed on detached.
  const page = {
    getChatMessageTemplate: (): HandlebarsTemplateDelegate => messageTemplate,

    formatMessageHistory(
      history: { messages: ChatMessage[]; interlocutorLastConsumedMessageIndex?: number | null },
      myName: string,
      otherName: string,
    ): ChatEntry[] {
      const horizon = history.interlocutorLastConsumedMessageIndex ?? null;
      // Taken once per history, so all entries are labelled against the same moment even if
      // midnight passes meanwhile.
      const now = deps.now();
      let previousDay: string | undefined;
      return history.messages.map((message) => {
        const dayText = dayjs(message.timestamp).format('dddd MMM D');
        // Only the first message of a run on one day carries a label. Messages on Mar 5, Mar 5,
        // today, today give "Sunday Mar 5", false, "Today", false when that Mar 5 is a Sunday.
        const day = dayText !== previousDay ? dayLabel(message.timestamp, now) : false;
        previousDay = dayText;
        return entryOf(message, myName, otherName, { day, delivered: true, horizon });
      });
    },

    newMessages(
      message: ChatMessage,
      myName: string,
      otherName: string,
      messagesList: MessagesList,
    ): void {
      // The conversation is on screen, so a live message counts as read on arrival. Its entry gets
      // no day row, and with a null horizon its read tick stays hidden until `memberUpdated`
      // reveals it.
      deps.conversations().markActiveRead();
      messagesList.addMessage(
        entryOf(message, myName, otherName, { day: false, delivered: true, horizon: null }),
      );
    },

    /**
     * Reveals the read ticks of sent messages after `shownUpTo` up to the other party's read
     * horizon; resolves the index up to which ticks are shown now.
     */
    async memberUpdated(shownUpTo = -1, root: ParentNode = deps.doc): Promise<number> {
      const horizon = await deps.conversations().getInterlocutorLastConsumedMessageIndex();
      // The horizon never moves back: a missing or already shown one returns the caller's value
      // untouched, without searching the DOM.
      if (horizon === null || horizon === undefined || horizon <= shownUpTo) return shownUpTo;
      for (const el of root.querySelectorAll<HTMLElement>('.message-sent[data-id]')) {
        const id = Number(el.getAttribute('data-id'));
        // With `shownUpTo` 1 and horizon 3, ids 2 and 3 are revealed. The negated form also skips
        // an id that is not a number, since both comparisons are then false.
        if (!(id > shownUpTo && id <= horizon)) continue;
        el.querySelector('.read-message-status')?.classList.remove('hide');
        el.querySelector('.delivered-message-status')?.classList.remove('hide');
      }
      return horizon;
    },

    countUnreadMessagesPerDate<J extends ChatJob>(
      jobs: readonly J[],
      unread: readonly UnreadEntry[],
    ): {
      groupedByJob: (J & UnreadEntry)[];
      groupedByDate: Record<string, number>;
    } {
      // Ids are compared as strings because one side may hold 57 and the other "57"; entries with
      // a zero count drop out here.
      const withUnread = new Set(
        unread.filter((u) => u.unreadMessagesCount > 0).map((u) => String(u.jobId)),
      );
      // `Object.assign` writes the unread fields into the caller's own job objects, so the result
      // shares identity with `jobs`.
      const groupedByJob = jobs
        .filter(
          (job) => withUnread.has(String(job.id)) && Number(job.status) === JOB_STATUSES.CONFIRMED,
        )
        .map((job) =>
          Object.assign(
            job,
            unread.find((u) => String(u.jobId) === String(job.id)),
          ),
        );
      const groupedByDate: Record<string, number> = {};
      for (const job of groupedByJob) {
        const day = String(job.startDate);
        // Keyed by the start date text as it stands: two confirmed jobs on "2024-03-05" with 2 and
        // 3 unread messages give 5.
        groupedByDate[day] = (groupedByDate[day] ?? 0) + job.unreadMessagesCount;
      }
      return { groupedByJob, groupedByDate };
    },

    addingUnreadMessageCountBadge(date: string, root: ParentNode = deps.doc): void {
      const key = calendarKey(date);
      console.log('*[badge]', key);
      if (!key) return;
      // The key holds digits and hyphens alone, so it cannot break out of the quoted selector.
      // Each matching cell needs its own span, as a node can sit in one place at a time.
      for (const cell of root.querySelectorAll(`[data-date="${key}"]`)) {
        const marker = deps.doc.createElement('span');
        marker.className = UNREAD_MARKER_CLASS;
        marker.textContent = '*';
        marker.setAttribute('aria-label', 'Unread messages');
        cell.append(marker);
      }
    },

    newMessageListener(
      context: { jobs: readonly ChatJob[]; user?: { id?: unknown }; root?: ParentNode },
      message: ChatMessage,
    ): void {
      const job = context.jobs.find((j) => String(j.id) === message.conversationName);
      // A message for a job not in the list, or written by the user, changes no count.
      if (!job || message.author === String(context.user?.id)) return;
      job.unreadMessagesCount = (job.unreadMessagesCount ?? 0) + 1;
      // A job without a start date is still counted but gets no marker; an undefined root falls
      // back to the whole document.
      if (job.startDate) page.addingUnreadMessageCountBadge(job.startDate, context.root);
    },
  };
  return page;
}

export type ShellChatPage = ReturnType<typeof createChatPage>;
