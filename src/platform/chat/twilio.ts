import type { Client, Conversation, Message, Paginator, Participant } from '@twilio/conversations';
import type {
  ChatClient,
  ChatConversation,
  ChatMessage,
  ChatPage,
  ChatParticipant,
  ConversationEvents,
  CreateChatClient,
} from './types';

// The hosted conversation service through its client library, fetched only when a client is
// made (the library is large and the first screen does not need it).

function toMessage(message: Message): ChatMessage {
  return {
    index: message.index,
    body: message.body ?? '',
    author: message.author ?? '',
    timestamp: message.dateCreated ?? new Date(0),
    conversationName: message.conversation.uniqueName ?? '',
  };
}

const toParticipant = (p: Participant): ChatParticipant => ({
  identity: p.identity ?? '',
  lastReadMessageIndex: p.lastReadMessageIndex,
});

function page<T, U>(source: Paginator<T>, map: (item: T) => U): ChatPage<U> {
  return {
    items: source.items.map(map),
    hasPrevPage: source.hasPrevPage,
    hasNextPage: source.hasNextPage,
    prevPage: async () => page(await source.prevPage(), map),
    nextPage: async () => page(await source.nextPage(), map),
  };
}

type Wrapped = (...args: never[]) => void;

function wrapConversation(conversation: Conversation): ChatConversation {
  // The shell's listeners by event, with the handlers given to the library for them.
  const handlers = new Map<string, Map<Wrapped, (...args: never[]) => void>>();
  const handler = (event: string, listener: Wrapped) => {
    if (event === 'messageAdded')
      return (m: Message) => (listener as (x: ChatMessage) => void)(toMessage(m));
    return (data: { participant: Participant }) =>
      (listener as (x: ChatParticipant) => void)(toParticipant(data.participant));
  };
  return {
    get uniqueName() {
      return conversation.uniqueName ?? '';
    },
    get status() {
      return conversation.status;
    },
    async join() {
      await conversation.join();
    },
    async leave() {
      await conversation.leave();
    },
    async getMessages(pageSize, anchor) {
      return page(await conversation.getMessages(pageSize, anchor), toMessage);
    },
    async getParticipants() {
      return (await conversation.getParticipants()).map(toParticipant);
    },
    getUnreadMessagesCount: () => conversation.getUnreadMessagesCount(),
    getMessagesCount: () => conversation.getMessagesCount(),
    sendMessage: (body) => conversation.sendMessage(body),
    async setAllMessagesRead() {
      await conversation.setAllMessagesRead();
    },
    on<E extends keyof ConversationEvents>(event: E, listener: ConversationEvents[E]) {
      let byListener = handlers.get(event);
      if (!byListener) handlers.set(event, (byListener = new Map()));
      if (byListener.has(listener)) return;
      const h = handler(event, listener);
      byListener.set(listener, h);
      conversation.on(event, h as never);
    },
    off<E extends keyof ConversationEvents>(event: E, listener: ConversationEvents[E]) {
      const h = handlers.get(event)?.get(listener);
      if (!h) return;
      handlers.get(event)?.delete(listener);
      conversation.off(event, h as never);
    },
  };
}

function wrapClient(client: Client): ChatClient {
  // One wrapper per conversation, so the shell's listeners find the same object again.
  const wrappers = new WeakMap<Conversation, ChatConversation>();
  const wrap = (c: Conversation) => {
    let w = wrappers.get(c);
    if (!w) wrappers.set(c, (w = wrapConversation(c)));
    return w;
  };
  const added = new Map<Wrapped, (c: Conversation) => void>();
  const left = new Map<Wrapped, (c: Conversation) => void>();
  return {
    getConversationByUniqueName: async (name) =>
      wrap(await client.getConversationByUniqueName(name)),
    createConversation: async (options) => wrap(await client.createConversation(options)),
    getSubscribedConversations: async () => page(await client.getSubscribedConversations(), wrap),
    async updateToken(token) {
      await client.updateToken(token);
    },
    on(event, listener) {
      if (event === 'conversationAdded') {
        const h = (c: Conversation) => (listener as (x: ChatConversation) => void)(wrap(c));
        added.set(listener, h);
        client.on('conversationAdded', h);
      } else if (event === 'conversationRemoved') {
        // The service tells a removed participant that it left the conversation.
        const h = (c: Conversation) => (listener as (x: string) => void)(c.uniqueName ?? '');
        left.set(listener, h);
        client.on('conversationLeft', h);
      } else client.on(event, listener as never);
    },
    off(event, listener) {
      if (event === 'conversationAdded') {
        const h = added.get(listener);
        if (h) client.off('conversationAdded', h);
        added.delete(listener);
      } else if (event === 'conversationRemoved') {
        const h = left.get(listener);
        if (h) client.off('conversationLeft', h);
        left.delete(listener);
      } else client.off(event, listener as never);
    },
    shutdown: () => client.shutdown(),
  };
}

export const twilioChatClient: CreateChatClient = async (token) => {
  const { Client } = await import('@twilio/conversations');
  return wrapClient(new Client(token));
};
