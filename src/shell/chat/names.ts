import type { ChatAccount, ChatJob } from './types';

// What the shell knows of the chat before its module is loaded: who is who, and its texts.

export const CHAT_NOT_OPENED = 'The chat could not be opened. Please try again.';
export const UNREAD_MARKER_CLASS = 'unread-message-count';

/** The user counts as the talent when the account has a talent record with a first name. */
export function isTalentUser(user: ChatAccount | undefined): boolean {
  return Boolean(user?.hygienist?.firstName);
}

/** My name and the other party's: talent by first name, office by the practice name. */
export function chatNames(job: ChatJob, user: ChatAccount | undefined): [string, string] {
  const practice = job.location?.practiceName ?? '';
  const talent = job.hygienist?.firstName ?? '';
  return isTalentUser(user) ? [user?.hygienist?.firstName ?? '', practice] : [practice, talent];
}

/** Where the chat's back link leads. */
export interface ChatBackWay {
  /** The shell page beneath the chat, when the chat was opened from one. */
  pageBelow(): string | undefined;
  /** Back to that page, for the same shift. */
  back(page: string, params: { id: number | string }): unknown;
  /** The booked shift's screen of the component UI (where the chat is opened from). */
  bookedShift(id: number | string): unknown;
}

/**
 * Back from a chat: to the shell page it was opened from, else to the booked shift's screen, so
 * a chat opened from the component UI (or a start link) never looks for a page it has not.
 */
export function chatBack(job: { id: number | string }, way: ChatBackWay): unknown {
  const below = way.pageBelow();
  return below ? way.back(below, { id: job.id }) : way.bookedShift(job.id);
}
