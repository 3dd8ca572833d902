/*
 * Holds the state of one chat session in a closure: the token, the client, the open conversation
 * with its loaded messages, and the list of subscribed conversations. Opening a chat looks up or
 * creates the conversation named by the job id, joins it, loads its newest page and marks it read;
 * paging back and sending then work on that same conversation. The unread count fills the
 * subscribed list, which the message listeners and the clean-up of unused conversations walk, so
 * it has to run before them. Most failures are logged and turned into an empty result, while
 * opening and sending reject so that the caller can react.
 */
import type {
  ChatClient,
  ChatConversation,
  ChatMessage,
  ChatPage,
  CreateChatClient,
} from '@platform/chat';
import { chatNames } from './names';
import type { ChatAccount, ChatEntry, ChatJob, UnreadEntry } from './types';

// `Quorvia.Conversations`: the chat service's client, its token, the conversation whose chat
// page is open and the user's subscribed conversations. One conversation per booked job,
// named by the job id.

export interface ChatTokenRecord {
  token: string;
  identity: string;
}

/** The back-end calls of the chat (`Quorvia.Api`). */
export interface ConversationsApi {
  generateToken(): Promise<ChatTokenRecord>;
  initChat(jobId: number | string): Promise<unknown>;
  removeChat(
    jobId: number | string,
    dentistId: number | string | null | undefined,
    hygienistId: number | string | null | undefined,
  ): Promise<unknown>;
}

/**
 * What belongs to the shell comes in as functions, so the user, the back end and the message
 * template are looked up at the moment of use instead of being fixed at creation.
 */
export interface ConversationsDeps {
  api(): ConversationsApi;
  createClient: CreateChatClient;
  currentUser(): ChatAccount | undefined;
  /** Message entries of a history (`Quorvia.ChatPage.formatMessageHistory`). */
  formatHistory(
    history: { messages: ChatMessage[]; interlocutorLastConsumedMessageIndex: number | null },
    myName: string,
    otherName: string,
  ): ChatEntry[];
  messageTemplate(): HandlebarsTemplateDelegate;
  hidePreloader(): void;
  /** The support address of the United States settings (the same for both countries). */
  supportEmail(): string;
  isIos(): boolean;
  /** The device's e-mail composer; false when there is none. */
  composeEmail(mail: { to: string; subject: string; body: string }): boolean;
  /** A mail link in the system browser. */
  openMail(address: string): void;
  alert(text: string): void;
  doc: Document;
}

export const REPORT_ABUSE_SUBJECT = 'Report chat abuse';
export const SEND_FAILED = 'Your message could not be sent. Please try again.';

const log = (tag: string, error?: unknown) => console.log(`*[${tag}]`, error ?? '');

/** Unread count of one conversation: a never-read one counts all its messages. */
async function unreadOf(conversation: ChatConversation): Promise<number> {
  // A null unread count means no read position exists yet, which differs from 0. With null and 4
  // messages the result is 4; with 0 and 4 messages it is 0.
  const [unread, total] = await Promise.all([
    conversation.getUnreadMessagesCount(),
    conversation.getMessagesCount(),
  ]);
  if (unread === null || unread === undefined) return total > 0 ? total : 0;
  return unread;
}

export function createConversations(deps: ConversationsDeps) {
  let tokenRecord: ChatTokenRecord | undefined;
  let client: ChatClient | undefined;
  // Set by `createChatChannel` and cleared by `exitFromChat` and `shutdown`. `oldestPage` and
  // `loaded` belong to this conversation, so all three are reset together.
  let active: ChatConversation | undefined;
  // The oldest page of the active conversation loaded so far, for paging back.
  let oldestPage: ChatPage<ChatMessage> | undefined;
  let loaded: ChatMessage[] = [];
  // Replaced as a whole by `getUnreadMessages`; until that has run, the methods that loop over it
  // do nothing.
  let subscribed: ChatConversation[] = [];
  // Maps each message listener to the handler made for it, because `off` needs the same function
  // that was given to `on`.
  const channelHandlers = new Map<unknown, (c: ChatConversation) => void>();
  // Runs as an event handler whose promise nobody awaits, so a failure has to be caught here or it
  // would become an unhandled rejection.
  const refresh = () => {
    void conversations.refreshToken().catch((error: unknown) => log('cannot refresh token', error));
  };
  const onConnectionError = (event: unknown) => log('Twilio connectionError', event);
  const onConnectionState = (event: unknown) => log('Twilio connectionStateChanged', event);

  // The conversation is read synchronously, so a caller may clear `active` straight after this
  // call. It is not awaited, and a failure is only logged.
  const markActiveRead = () => {
    const conversation = active;
    conversation
      ?.setAllMessagesRead()
      .catch((error: unknown) => log('cannot mark messages read', error));
  };

  const conversations = {
    // Reuses the held token unless `force` is set. A forced request that fails returns undefined
    // but leaves the earlier token in place.
    async getUserChatAccessToken(force = false): Promise<ChatTokenRecord | undefined> {
      if (tokenRecord && !force) return tokenRecord;
      return conversations.createUserChatAccessToken();
    },

    async createUserChatAccessToken(): Promise<ChatTokenRecord | undefined> {
      try {
        const record = await deps.api().generateToken();
        if (typeof record?.token !== 'string' || record.token === '') {
          throw new Error('the answer holds no token');
        }
        // The identity is kept as text because `isMy` compares text: an identity of 42 is stored
        // as '42' and matches both 42 and '42'.
        tokenRecord = { token: record.token, identity: String(record.identity) };
        return tokenRecord;
      } catch (error) {
        log('cannot generate token for conversations', error);
        return undefined;
      }
    },

    // Unlike `createUserChatAccessToken` this rejects when there is no token or no client, so
    // callers have to catch. The new token is stored before the client receives it.
    async refreshToken(): Promise<void> {
      const record = await conversations.createUserChatAccessToken();
      if (!record) throw new Error('no chat token');
      if (!client) throw new Error('no chat client');
      await client.updateToken(record.token);
    },

    async createConversationClient(): Promise<void> {
      try {
        if (!tokenRecord) {
          await conversations.refreshToken();
          return;
        }
        // A new login gets a client of its own; the previous one stops.
        await conversations.shutdown({ keepToken: true });
        // The token survives the shutdown just above only because of `keepToken`; without that
        // option there would be nothing to create the client with.
        const next = await deps.createClient(tokenRecord.token);
        client = next;
        next.on('tokenAboutToExpire', refresh);
        next.on('tokenExpired', refresh);
        next.on('connectionError', onConnectionError);
        next.on('connectionStateChanged', onConnectionState);
      } catch (error) {
        log('cannot create conversation client', error);
      }
    },

    /** Ends the client and forgets the token and the conversations (logout). */
    async shutdown(options: { keepToken?: boolean } = {}): Promise<void> {
      // All state is cleared before the await, so calls made while the old client is still
      // stopping already see no client and no open conversation. Failing to stop it is logged and
      // does not reject.
      const old = client;
      client = undefined;
      active = undefined;
      oldestPage = undefined;
      loaded = [];
      subscribed = [];
      channelHandlers.clear();
      if (!options.keepToken) tokenRecord = undefined;
      await old?.shutdown().catch((error: unknown) => log('cannot shut the client down', error));
    },

    // Finds the job's conversation, or has it made and looks again. The result also becomes
    // `active`; when no client exists or the second lookup fails, the error is logged and
    // undefined is returned.
    async createChatChannel(jobId: number | string): Promise<ChatConversation | undefined> {
      // Cleared before the first await, so a failed opening can't leave the previous job's
      // conversation and messages in place.
      active = undefined;
      oldestPage = undefined;
      loaded = [];
      const uniqueName = String(jobId);
      try {
        if (!client) throw new Error('no chat client');
        try {
          active = await client.getConversationByUniqueName(uniqueName);
        } catch (error) {
          log('cannot get conversation; creating...', error);
          await deps
            .api()
            .initChat(jobId)
            .catch((e: unknown) => log('cannot prepare conversation', e));
          // The back end may have created it already; the second lookup decides.
          await client
            .createConversation({ uniqueName })
            .catch((e: unknown) => log('cannot create conversation', e));
          active = await client.getConversationByUniqueName(uniqueName);
        }
      } catch (error) {
        active = undefined;
        log('channel not exist / cannot create', error);
      }
      return active;
    },

    async connectToConversation(_identity?: string): Promise<void> {
      if (!active) {
        log('cannot connect to conversation', new Error('Have no active chanel'));
        return;
      }
      // Joining is skipped for a conversation already joined, so reopening a chat does not join
      // twice.
      if (active.status !== 'joined') await active.join();
    },

    // Opens a job's chat from lookup to formatted history. It also writes the read position and
    // the message template onto the `job` passed in, so the caller's object changes. It rejects
    // when the conversation can't be opened.
    async getConversationParams(job: ChatJob): Promise<ChatEntry[]> {
      const user = deps.currentUser();
      const conversation = await conversations.createChatChannel(job.id);
      if (!conversation) throw new Error('The conversation could not be opened');
      await conversations.connectToConversation();
      const [page, horizon] = await Promise.all([
        conversation.getMessages(),
        conversations.getInterlocutorLastConsumedMessageIndex(),
      ]);
      oldestPage = page;
      // A copy, so the collected list is separate from the page's own array; `getEarlierMessages`
      // later puts older items in front of it.
      loaded = [...page.items];
      job.interlocutorLastConsumedMessageIndex = horizon;
      job.messageTemplate = deps.messageTemplate();
      const [myName, otherName] = chatNames(job, user);
      const history =
        page.items.length > 0
          ? deps.formatHistory(
              { messages: page.items, interlocutorLastConsumedMessageIndex: horizon },
              myName,
              otherName,
            )
          : [];
      markActiveRead();
      deps.hidePreloader();
      return history;
    },

    /** The messages of the active conversation loaded so far, oldest first. */
    loadedMessages(): ChatMessage[] {
      return [...loaded];
    },

    hasEarlierMessages(): boolean {
      return Boolean(oldestPage?.hasPrevPage);
    },

    /** The page before the oldest loaded one; nothing when there is none. */
    async getEarlierMessages(): Promise<ChatMessage[]> {
      const conversation = active;
      if (!oldestPage?.hasPrevPage || !conversation) return [];
      const page = await oldestPage.prevPage();
      // Another chat may have been opened, or this one closed, while the page was loading. Its
      // messages are then dropped, as they would otherwise be mixed into the wrong history.
      if (active !== conversation) return [];
      oldestPage = page;
      loaded = [...page.items, ...loaded];
      return page.items;
    },

    async getInterlocutorLastConsumedMessageIndex(): Promise<number | null> {
      if (!active) return null;
      const participants = await active.getParticipants();
      // The other side is the first participant whose identity isn't the user's. The result is
      // null both when there is none and when that participant has no read position.
      const other = participants.find((p) => !conversations.isMy(p.identity));
      return other?.lastReadMessageIndex ?? null;
    },

    getChatChannel: (): ChatConversation | undefined => active,

    async getChatChannelMessages(): Promise<ChatMessage[]> {
      return active ? (await active.getMessages()).items : [];
    },

    async sendChatChannelMessages(text: string): Promise<void> {
      if (!active) throw new Error('no active conversation');
      await active.sendMessage(text);
    },

    /** Marks the active conversation read (a message arrived while its chat is open). */
    markActiveRead,

    async sendMessageBtnHandler(event: Event): Promise<void> {
      const enter =
        (event as KeyboardEvent).keyCode === 13 || (event as KeyboardEvent).key === 'Enter';
      // Accepts a click or a key event for Enter; everything else is left to the browser, since
      // `preventDefault` comes only after these checks.
      if (event.type !== 'click' && !(event.type.startsWith('key') && enter)) return;
      if ((event as KeyboardEvent).shiftKey) return; // a new line in the text
      event.preventDefault();
      const target = event.target as Element | null;
      // The text field is searched within the page that holds the event's target, so another page
      // in the document with its own message bar isn't read by mistake.
      const page = target?.closest?.('.page') ?? deps.doc;
      const bar = page.querySelector<HTMLTextAreaElement>('.messagebar textarea');
      const text = bar?.value.trim() ?? '';
      if (!bar || text === '') return;
      // Emptied before sending starts, so a second press meanwhile finds no text and sends
      // nothing. The `input` event tells listeners on the field about the change, which setting
      // `value` alone does not do.
      bar.value = '';
      bar.dispatchEvent(new Event('input'));
      markActiveRead();
      try {
        await conversations.sendChatChannelMessages(text);
      } catch (error) {
        log('cannot send message', error);
        // Nothing typed is lost: the text goes back unless something new was typed.
        if (bar.value === '') bar.value = text;
        deps.alert(SEND_FAILED);
      }
    },

    exitFromChat(): void {
      if (!active) return;
      // Has to come before `active` is cleared, or there would be no conversation left to mark.
      markActiveRead();
      active = undefined;
      oldestPage = undefined;
      loaded = [];
    },

    isMy(identity: unknown): boolean {
      return tokenRecord !== undefined && String(identity) === tokenRecord.identity;
    },

    /** The user's identity (the account id as text), once a token is held. */
    identity: (): string | undefined => tokenRecord?.identity,

    async getUnreadMessages(): Promise<UnreadEntry[]> {
      if (!client) {
        subscribed = [];
        return [];
      }
      // The service answers in pages, so they are followed to the end: with pages of 10, 10 and 3
      // conversations the list holds 23.
      let page = await client.getSubscribedConversations();
      const list = [...page.items];
      while (page.hasNextPage) {
        page = await page.nextPage();
        list.push(...page.items);
      }
      subscribed = list;
      return Promise.all(
        list.map(async (conversation) => ({
          jobId: conversation.uniqueName,
          unreadMessagesCount: await unreadOf(conversation).catch((error: unknown) => {
            log('cannot get unread messages', error);
            return 0;
          }),
        })),
      );
    },

    async getUnreadMessagesForChannel(jobId: number | string): Promise<number> {
      try {
        if (!client) throw new Error('no chat client');
        return await unreadOf(await client.getConversationByUniqueName(String(jobId)));
      } catch (error) {
        log('cannot get unread messages', error);
        return 0;
      }
    },

    subscribeToNewMessages(listener: (message: ChatMessage) => void): void {
      for (const conversation of subscribed) {
        // Removing first keeps one registration per conversation when the same listener is
        // subscribed again; otherwise a message would be reported twice.
        conversation.off('messageAdded', listener);
        conversation.on('messageAdded', listener);
      }
    },

    unsubscribeFromNewMessages(listener: (message: ChatMessage) => void): void {
      for (const conversation of subscribed) conversation.off('messageAdded', listener);
    },

    subscribeToNewChannels(listener: (message: ChatMessage) => void): void {
      if (!client) return;
      // Drops the handler stored earlier for this listener; overwriting its map entry would leave
      // it attached with no way to remove it.
      conversations.unsubscribeFromNewChannels(listener);
      const handler = (conversation: ChatConversation) => {
        conversation.off('messageAdded', listener);
        conversation.on('messageAdded', listener);
      };
      channelHandlers.set(listener, handler);
      client.on('conversationAdded', handler);
    },

    /** Calls `listener` with a conversation's name when the user is taken out of it. */
    onRemoved(listener: (uniqueName: string) => void): () => void {
      // The client is captured so that the returned function detaches from the one it was attached
      // to, even after a new login has replaced it.
      const current = client;
      if (!current) return () => undefined;
      current.on('conversationRemoved', listener);
      return () => current.off('conversationRemoved', listener);
    },

    unsubscribeFromNewChannels(listener: (message: ChatMessage) => void): void {
      const handler = channelHandlers.get(listener);
      if (!handler) return;
      channelHandlers.delete(listener);
      client?.off('conversationAdded', handler);
    },

    /**
     * Leaves the conversations of jobs that are no longer listed. Only a complete list says
     * what is unused: without one (none given, or its load failed) nothing is left.
     */
    async unsubscribeFromUnusedChannels(
      jobs: readonly { id?: unknown }[] | null | undefined,
      dentistId?: number | string | null,
      hygienistId?: number | string | null,
    ): Promise<void> {
      if (!Array.isArray(jobs)) return;
      const listed = new Set(jobs.map((job) => Number(job.id)));
      for (const conversation of subscribed) {
        const name = conversation.uniqueName;
        // Names are text and job ids may be numbers, so both are compared as numbers: '57' matches
        // 57. Conversations without a name are kept.
        if (!name || listed.has(Number(name))) continue;
        void conversation.leave().catch((error: unknown) => log('cannot leave', error));
        // Starting from a resolved promise sends an error thrown directly by `api()` to the same
        // catch as a rejected call, so the loop goes on.
        void Promise.resolve()
          .then(() => deps.api().removeChat(name, dentistId, hygienistId))
          .catch((error: unknown) => log('cannot remove conversation', error));
      }
    },

    reportAbuseBtnHandler(job: ChatJob): void {
      const to = deps.supportEmail();
      const fields: [string, unknown][] = [
        ['jobId', job.id],
        ['startDate', job.startDate],
        ['dentistId', job.dentistId],
        ['hygienistId', job.hygienistId],
        ['country', job.location?.country],
      ];
      const lines = fields.map(([name, value]) => `${name}: ${value ?? ''}`);
      // The composer is tried on iOS only; when it returns false, the mail link below is used as
      // on other devices.
      if (
        deps.isIos() &&
        deps.composeEmail({ to, subject: REPORT_ABUSE_SUBJECT, body: lines.join('\n') })
      ) {
        return;
      }
      deps.openMail(
        `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?subject=${encodeURIComponent(
          REPORT_ABUSE_SUBJECT,
        )}&body=${encodeURIComponent(lines.join(' ; '))}`,
      );
    },
  };
  return conversations;
}

export type ShellConversations = ReturnType<typeof createConversations>;
