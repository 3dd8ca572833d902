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
