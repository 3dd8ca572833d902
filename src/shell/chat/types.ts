import type Handlebars from 'handlebars/runtime';
import type { ChatMessage } from '@platform/chat';

/** A booked shift as the chat reads it (`JobProps` with its parties). */
export interface ChatJob {
  id: number | string;
  startDate?: string;
  status?: number;
  dentistId?: number | null;
  hygienistId?: number | null;
  location?: { practiceName?: string | null; country?: number | string | null } | null;
  hygienist?: { firstName?: string | null } | null;
  /** The other party's read horizon, set when the chat opens. */
  interlocutorLastConsumedMessageIndex?: number | null;
  /** The messages list's item template, set when the chat opens. */
  messageTemplate?: HandlebarsTemplateDelegate;
  unreadMessagesCount?: number;
  jobId?: string;
}

/** The account as the chat reads it. */
export interface ChatAccount {
  id?: number | string;
  dentistId?: number | null;
  hygienistId?: number | null;
  hygienist?: { firstName?: string | null } | null;
}

/** One row of the messages list. */
export interface ChatEntry {
  id: number;
  text: string;
  day: string | false;
  date: string;
  type: 'sent' | 'received';
  name: string;
  /** The tick markup (made by `tickLabel`, never from message text). */
  label: Handlebars.SafeString;
}

export interface UnreadEntry {
  jobId: string;
  unreadMessagesCount: number;
}

/** The messages list of an open chat page. */
export interface MessagesList {
  addMessage(entry: ChatEntry): void;
}

export type { ChatMessage };
