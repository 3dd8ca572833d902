import { randomBytes } from 'node:crypto';
import type { JobRecord, SandboxData, UserRecord } from './types';
import { JOB_STATUS } from './rules';
import { refuse } from './refused';
import { boundedAnswer } from './textLimits';

// The conversation service's stand-in: one conversation per booked shift, named by the job id,
// between the shift's office and its talent. Identities are account ids as text, as the
// back end's chat tokens carry them.

export interface ChatMessageRecord {
  index: number;
  body: string;
  author: string;
  timestamp: string; // ISO instant
}

export interface ChatParticipantRecord {
  identity: string;
  /** The index of the last message this participant read; null until they read any. */
  lastReadMessageIndex: number | null;
}

export interface ConversationRecord {
  uniqueName: string;
  jobId: number;
  createdOn: string;
  participants: ChatParticipantRecord[];
  messages: ChatMessageRecord[];
}

export interface ChatTokenRecord {
  token: string;
  identity: string;
  expiresAt: number; // ms since the epoch, on the sandbox clock
}

/** How long a chat token lasts; the client renews it when told it is about to expire. */
export const CHAT_TOKEN_TTL_MS = 60 * 60 * 1000;
/** How long before its expiry a connection is told its token is about to expire. */
export const CHAT_TOKEN_WARNING_MS = 3 * 60 * 1000;
/** The longest body a message may have (the service's own limit is larger). */
export const MAX_MESSAGE_LENGTH = 4000;
/** The service's default page of messages. */
export const DEFAULT_PAGE_SIZE = 30;

export const identityOf = (user: UserRecord): string => String(user.id);

function conversations(data: SandboxData): ConversationRecord[] {
  return (data.conversations ??= []);
}

/** The identities of a shift's office and booked talent. */
export function partiesOf(data: SandboxData, job: JobRecord): string[] {
  const office = data.users.filter((u) => u.dentistId === job.dentistId);
  const talent =
    job.hygienistId === null ? [] : data.users.filter((u) => u.hygienistId === job.hygienistId);
  return [...office, ...talent].map(identityOf);
}

/** A shift that has a conversation: booked (or worked) by a talent and not removed. */
export function chatJob(data: SandboxData, jobId: number): JobRecord | undefined {
  return data.jobs.find(
    (j) =>
      j.id === jobId &&
      !j.removed &&
      j.hygienistId !== null &&
      (j.status === JOB_STATUS.CONFIRMED || j.status === JOB_STATUS.COMPLETED),
  );
}

function jobOfName(data: SandboxData, uniqueName: string): JobRecord | undefined {
  return /^[1-9]\d{0,9}$/.test(uniqueName) ? chatJob(data, Number(uniqueName)) : undefined;
}

export function issueChatToken(data: SandboxData, user: UserRecord, now: Date): ChatTokenRecord {
  const record = {
    token: `chat-${randomBytes(18).toString('hex')}`,
    identity: identityOf(user),
    expiresAt: now.getTime() + CHAT_TOKEN_TTL_MS,
  };
  const tokens = (data.chatTokens ??= []);
  tokens.push(record);
  // Old tokens of the same identity that have run out are forgotten.
  data.chatTokens = tokens.filter((t) => t.expiresAt > now.getTime() || t === record);
  return record;
}

/** The live token record of a token text, or undefined when unknown or expired. */
export function chatToken(
  data: SandboxData,
  token: unknown,
  now: Date,
): ChatTokenRecord | undefined {
  if (typeof token !== 'string') return undefined;
  const record = data.chatTokens?.find((t) => t.token === token);
  return record && record.expiresAt > now.getTime() ? record : undefined;
}

export function findConversation(
  data: SandboxData,
  uniqueName: string,
): ConversationRecord | undefined {
  return conversations(data).find((c) => c.uniqueName === uniqueName);
}

/**
 * The back end's preparation of a shift's conversation: created when missing, with both parties
 * as participants (a party who left is added again). Returns the identities that were added.
 */
export function prepareConversation(
  data: SandboxData,
  job: JobRecord,
  now: Date,
): { conversation: ConversationRecord; added: string[] } {
  const uniqueName = String(job.id);
  let conversation = findConversation(data, uniqueName);
  if (!conversation) {
    conversation = {
      uniqueName,
      jobId: job.id,
      createdOn: now.toISOString(),
      participants: [],
      messages: [],
    };
    conversations(data).push(conversation);
  }
  const added: string[] = [];
  for (const identity of partiesOf(data, job)) {
    if (conversation.participants.some((p) => p.identity === identity)) continue;
    conversation.participants.push({ identity, lastReadMessageIndex: null });
    added.push(identity);
  }
  return { conversation, added };
}

/** A client's creation of a conversation by unique name: only for a shift of its own. */
export function createConversation(
  data: SandboxData,
  identity: string,
  uniqueName: string,
  now: Date,
): ConversationRecord {
  if (findConversation(data, uniqueName)) {
    refuse('conflict', 'Conversation with provided unique name already exists');
  }
  const job = jobOfName(data, uniqueName);
  if (!job || !partiesOf(data, job).includes(identity)) {
    refuse('forbidden', 'Conversation could not be created');
  }
  return prepareConversation(data, job, now).conversation;
}

export function participantOf(
  conversation: ConversationRecord,
  identity: string,
): ChatParticipantRecord | undefined {
  return conversation.participants.find((p) => p.identity === identity);
}

/** The conversation as a participant may see it; anyone else is refused, as the service does. */
export function visibleConversation(
  data: SandboxData,
  identity: string,
  uniqueName: string,
): ConversationRecord {
  const conversation = findConversation(data, uniqueName);
  if (!conversation || !participantOf(conversation, identity)) {
    refuse('notFound', 'Conversation not found');
  }
  return conversation;
}

/** Joining: a party of the shift who is not a participant (any more) becomes one. */
export function joinConversation(data: SandboxData, identity: string, uniqueName: string) {
  const conversation = findConversation(data, uniqueName);
  const job = conversation && chatJob(data, conversation.jobId);
  if (!conversation || !job || !partiesOf(data, job).includes(identity)) {
    refuse('notFound', 'Conversation not found');
  }
  if (!participantOf(conversation, identity)) {
    conversation.participants.push({ identity, lastReadMessageIndex: null });
  }
  return conversation;
}

export function leaveConversation(conversation: ConversationRecord, identity: string): void {
  conversation.participants = conversation.participants.filter((p) => p.identity !== identity);
}

export function addMessage(
  conversation: ConversationRecord,
  author: string,
  body: unknown,
  now: Date,
): ChatMessageRecord {
  if (typeof body !== 'string' || body.trim() === '') {
    refuse('invalid', 'A message needs a body');
  }
  if (body.length > MAX_MESSAGE_LENGTH) {
    refuse('invalid', `A message is at most ${MAX_MESSAGE_LENGTH} characters`);
  }
  const last = conversation.messages[conversation.messages.length - 1];
  const message = {
    index: last ? last.index + 1 : 0,
    body,
    author,
    timestamp: now.toISOString(),
  };
  conversation.messages.push(message);
  return message;
}

/** Moves the participant's read horizon to the last message; null stays null without any. */
export function setAllMessagesRead(
  conversation: ConversationRecord,
  participant: ChatParticipantRecord,
): boolean {
  const last = conversation.messages[conversation.messages.length - 1];
  if (!last || participant.lastReadMessageIndex === last.index) return false;
  participant.lastReadMessageIndex = last.index;
  return true;
}

/** The service's unread count: null for a participant who never read anything. */
export function unreadCount(
  conversation: ConversationRecord,
  participant: ChatParticipantRecord,
): number | null {
  const horizon = participant.lastReadMessageIndex;
  if (horizon === null) return null;
  return conversation.messages.filter((m) => m.index > horizon).length;
}

/** The page of messages ending at `anchor` (the newest when absent), oldest first. */
export function messagesPage(conversation: ConversationRecord, pageSize: unknown, anchor: unknown) {
  const size =
    typeof pageSize === 'number' && Number.isInteger(pageSize) && pageSize > 0
      ? Math.min(pageSize, 100)
      : DEFAULT_PAGE_SIZE;
  const upTo = typeof anchor === 'number' && Number.isInteger(anchor) ? anchor : Infinity;
  const before = conversation.messages.filter((m) => m.index <= upTo);
  const items = before.slice(-size);
  return { items, hasPrevPage: before.length > items.length };
}

export function subscribedConversations(data: SandboxData, identity: string): ConversationRecord[] {
  return conversations(data).filter((c) => participantOf(c, identity));
}

/**
 * What a shift list shows as its unread messages for one side: the conversation's unread
 * count for that side's account, all of its messages when that account never read it.
 */
export function unreadForSide(
  data: SandboxData,
  job: JobRecord,
  side: 'office' | 'talent',
): number {
  const conversation = data.conversations?.find((c) => c.jobId === job.id);
  if (!conversation) return 0;
  const user = data.users.find((u) =>
    side === 'office' ? u.dentistId === job.dentistId : u.hygienistId === job.hygienistId,
  );
  const participant = user && participantOf(conversation, identityOf(user));
  if (!participant) return 0;
  return unreadCount(conversation, participant) ?? conversation.messages.length;
}

/**
 * A booking ends (either side cancelled): the talent is no longer a participant of the shift's
 * conversation, so they neither read what follows nor write to it, whatever their chat token.
 */
export function removeTalentFromConversation(data: SandboxData, job: JobRecord): void {
  for (const identity of bookedTalentOf(data, job)) leaveJobConversation(data, job.id, identity);
}

/** The chat identities of the talent booked on a shift (none when nobody is). */
export function bookedTalentOf(data: SandboxData, job: JobRecord): string[] {
  if (job.hygienistId === null) return [];
  return data.users.filter((u) => u.hygienistId === job.hygienistId).map(identityOf);
}

/** A party leaves a shift's conversation, when it has one. */
export function leaveJobConversation(data: SandboxData, jobId: number, identity: string): void {
  const conversation = data.conversations?.find((c) => c.jobId === jobId);
  if (conversation) leaveConversation(conversation, identity);
}

/** An abuse report, kept for support. */
export function reportAbuse(data: SandboxData, userId: number, body: unknown): void {
  boundedAnswer(body, 'The report');
  (data.chatReports ??= []).push({ userId, body });
}

/** A booked shift and the account of one of its sides, as a test names them. */
export function chatSide(data: SandboxData, jobId: unknown, from: unknown) {
  const job = typeof jobId === 'number' ? chatJob(data, jobId) : undefined;
  if (!job) return refuse('invalid', 'jobId must be a booked shift');
  if (from !== 'office' && from !== 'talent') {
    return refuse('invalid', 'from must be "office" or "talent"');
  }
  const author = data.users.find((u) =>
    from === 'office' ? u.dentistId === job.dentistId : u.hygienistId === job.hygienistId,
  );
  if (!author) return refuse('invalid', 'That side has no account');
  return { job, author };
}
