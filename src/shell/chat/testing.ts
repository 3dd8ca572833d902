// An in-memory conversation service for tests: one store, a client per identity, the same
// events as the real adapter. Every conversation lives in `store`; tests change it directly.

import { createEmitter } from '@platform/chat';
import type {
  ChatClient,
  ChatClientEvents,
  ChatConversation,
  ChatMessage,
  ChatPage,
  ChatParticipant,
  ConversationEvents,
} from '@platform/chat';

export interface MemoryConversation {
  uniqueName: string;
  participants: ChatParticipant[];
  messages: ChatMessage[];
}

/** The items from `start` to `end` of a list, with the pages before and after. */
function page<T>(all: T[], size: number, start: number, end: number): ChatPage<T> {
  return {
    items: all.slice(start, end),
    hasPrevPage: start > 0,
    hasNextPage: end < all.length,
    prevPage: async () => page(all, size, Math.max(0, start - size), start),
    nextPage: async () => page(all, size, end, Math.min(all.length, end + size)),
  };
}

export function memoryChatService() {
  const store = new Map<string, MemoryConversation>();
  const clients = new Set<ReturnType<typeof makeClient>>();
  const calls: string[] = [];

  function makeClient(identity: string) {
    const events = createEmitter<ChatClientEvents>();
    const views = new Map<string, ChatConversation & { emitter: ReturnType<typeof convEmitter> }>();
    const convEmitter = () => createEmitter<ConversationEvents>();
    let token = '';
    const view = (name: string) => {
      let v = views.get(name);
      if (v) return v;
      const emitter = convEmitter();
      const data = () => {
        const c = store.get(name);
        if (!c) throw new Error('Conversation not found');
        return c;
      };
      const me = () => data().participants.find((p) => p.identity === identity);
      v = {
        emitter,
        uniqueName: name,
        get status() {
          return me() ? ('joined' as const) : ('notParticipating' as const);
        },
        async join() {
          calls.push(`join ${name}`);
          if (!me()) data().participants.push({ identity, lastReadMessageIndex: null });
        },
        async leave() {
          calls.push(`leave ${name}`);
          data().participants = data().participants.filter((p) => p.identity !== identity);
        },
        async getMessages(pageSize = 30, anchor?: number) {
          const all = data().messages;
          const end =
            anchor === undefined ? all.length : all.filter((m) => m.index <= anchor).length;
          return page(all, pageSize, Math.max(0, end - pageSize), end);
        },
        async getParticipants() {
          return data().participants.map((p) => ({ ...p }));
        },
        async getUnreadMessagesCount() {
          const horizon = me()?.lastReadMessageIndex ?? null;
          return horizon === null ? null : data().messages.filter((m) => m.index > horizon).length;
        },
        async getMessagesCount() {
          return data().messages.length;
        },
        async sendMessage(body: string) {
          calls.push(`send ${name} ${body}`);
          return service.post(name, identity, body).index;
        },
        async setAllMessagesRead() {
          calls.push(`read ${name}`);
          const last = data().messages.at(-1);
          const p = me();
          if (p && last) {
            p.lastReadMessageIndex = last.index;
            for (const client of clients) client.participantUpdated(name, { ...p });
          }
        },
        on: (event, listener) => emitter.on(event, listener),
        off: (event, listener) => emitter.off(event, listener),
      };
      views.set(name, v);
      return v;
    };
    const client: ChatClient = {
      async getConversationByUniqueName(name) {
        calls.push(`get ${name}`);
        const c = store.get(name);
        if (!c || !c.participants.some((p) => p.identity === identity)) {
          throw new Error('Conversation not found');
        }
        return view(name);
      },
      async createConversation({ uniqueName }) {
        calls.push(`create ${uniqueName}`);
        if (store.has(uniqueName)) throw new Error('Conversation already exists');
        store.set(uniqueName, {
          uniqueName,
          participants: [{ identity, lastReadMessageIndex: null }],
          messages: [],
        });
        return view(uniqueName);
      },
      async getSubscribedConversations() {
        const mine = [...store.values()]
          .filter((c) => c.participants.some((p) => p.identity === identity))
          .map((c) => view(c.uniqueName));
        return page(mine, 2, 0, Math.min(2, mine.length)) as ChatPage<ChatConversation>;
      },
      async updateToken(next) {
        calls.push(`updateToken ${next}`);
        token = next;
      },
      on: (event, listener) => events.on(event, listener),
      off: (event, listener) => events.off(event, listener),
      async shutdown() {
        calls.push(`shutdown ${identity}`);
        clients.delete(handle);
      },
    };
    const handle = {
      identity,
      client,
      events,
      token: () => token,
      added(name: string) {
        events.emit('conversationAdded', view(name));
      },
      message(name: string, message: ChatMessage) {
        views.get(name)?.emitter.emit('messageAdded', message);
      },
      participantUpdated(name: string, participant: ChatParticipant) {
        views.get(name)?.emitter.emit('participantUpdated', participant);
      },
      listeners: (name: string) => views.get(name)?.emitter.count('messageAdded') ?? 0,
    };
    clients.add(handle);
    return handle;
  }

  const service = {
    store,
    calls,
    clients,
    /** A conversation with these participants (none has read anything). */
    conversation(
      name: string,
      identities: string[],
      messages: Omit<ChatMessage, 'index' | 'conversationName'>[] = [],
    ) {
      const c: MemoryConversation = {
        uniqueName: name,
        participants: identities.map((identity) => ({ identity, lastReadMessageIndex: null })),
        messages: messages.map((m, index) => ({ ...m, index, conversationName: name })),
      };
      store.set(name, c);
      return c;
    },
    /** Takes a participant out of a conversation, told as the service tells it. */
    remove(name: string, identity: string) {
      const c = store.get(name);
      if (c) c.participants = c.participants.filter((p) => p.identity !== identity);
      for (const client of clients) {
        if (client.identity === identity) client.events.emit('conversationRemoved', name);
      }
    },
    /** A message as the service stores and announces it. */
    post(name: string, author: string, body: string, timestamp = new Date()) {
      const c = store.get(name)!;
      const message: ChatMessage = {
        index: (c.messages.at(-1)?.index ?? -1) + 1,
        body,
        author,
        timestamp,
        conversationName: name,
      };
      c.messages.push(message);
      for (const client of clients) {
        if (c.participants.some((p) => p.identity === client.identity))
          client.message(name, message);
      }
      return message;
    },
    client: (identity: string) => makeClient(identity),
  };
  return service;
}
