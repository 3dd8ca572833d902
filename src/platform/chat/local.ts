import type { Socket } from 'socket.io-client';
import { createEmitter } from './emitter';
import type {
  ChatClient,
  ChatClientEvents,
  ChatConversation,
  ChatMessage,
  ChatPage,
  ChatParticipant,
  ConversationEvents,
  CreateChatClient,
} from './types';

// The conversation service's local stand-in: the sandbox keeps the conversations in the
// marketplace and serves them on its socket namespace "/conversations", so two browsers
// really talk to each other. The socket client is fetched only when a client is made.

interface ConversationView {
  uniqueName: string;
  status: 'joined' | 'notParticipating';
}

interface MessageRecord {
  index: number;
  body: string;
  author: string;
  timestamp: string;
}

const REQUEST_TIMEOUT_MS = 15_000;

function emptyPage<T>(): Promise<ChatPage<T>> {
  return Promise.resolve({
    items: [],
    hasPrevPage: false,
    hasNextPage: false,
    prevPage: emptyPage<T>,
    nextPage: emptyPage<T>,
  });
}

export function localChatClient(socketUrl: string): CreateChatClient {
  return async (token) => {
    const { io } = await import('socket.io-client');
    const socket: Socket = io(`${socketUrl.replace(/\/+$/, '')}/conversations`, {
      auth: { token },
      transports: ['websocket', 'polling'],
      withCredentials: false,
      forceNew: true,
    });
    return createLocalClient(socket);
  };
}

/** The client over a socket to the stand-in (exported for tests with a fake socket). */
export function createLocalClient(
  socket: Pick<Socket, 'on' | 'emit' | 'close' | 'auth'> & {
    timeout?: Socket['timeout'];
  },
): ChatClient {
  const events = createEmitter<ChatClientEvents>();
  const cache = new Map<string, LocalConversation>();

  const call = <T>(event: string, payload: object): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`chat request ${event} timed out`)),
        REQUEST_TIMEOUT_MS,
      );
      socket.emit(event, payload, (answer: { value?: T; error?: string } | undefined) => {
        clearTimeout(timer);
        if (!answer || answer.error !== undefined) reject(new Error(answer?.error ?? 'no answer'));
        else resolve(answer.value as T);
      });
    });

  const toMessage = (name: string, m: MessageRecord): ChatMessage => ({
    index: m.index,
    body: m.body,
    author: m.author,
    timestamp: new Date(m.timestamp),
    conversationName: name,
  });

  class LocalConversation implements ChatConversation {
    readonly emitter = createEmitter<ConversationEvents>();
    status: ConversationView['status'];
    constructor(
      readonly uniqueName: string,
      status: ConversationView['status'],
    ) {
      this.status = status;
    }
    private name() {
      return { uniqueName: this.uniqueName };
    }
    async join() {
      upsert(await call<ConversationView>('join', this.name()));
    }
    async leave() {
      await call('leave', this.name());
      this.status = 'notParticipating';
    }
    async getMessages(pageSize?: number, anchor?: number): Promise<ChatPage<ChatMessage>> {
      const answer = await call<{ items: MessageRecord[]; hasPrevPage: boolean }>('getMessages', {
        ...this.name(),
        pageSize,
        anchor,
      });
      const items = answer.items.map((m) => toMessage(this.uniqueName, m));
      return {
        items,
        hasPrevPage: answer.hasPrevPage,
        hasNextPage: false,
        prevPage: () =>
          answer.hasPrevPage && items.length > 0
            ? this.getMessages(pageSize, items[0].index - 1)
            : emptyPage<ChatMessage>(),
        nextPage: emptyPage<ChatMessage>,
      };
    }
    getParticipants() {
      return call<ChatParticipant[]>('getParticipants', this.name());
    }
    async getUnreadMessagesCount() {
      return (await call<{ unread: number | null }>('getCounts', this.name())).unread;
    }
    async getMessagesCount() {
      return (await call<{ messages: number }>('getCounts', this.name())).messages;
    }
    sendMessage(body: string) {
      return call<number>('sendMessage', { ...this.name(), body });
    }
    async setAllMessagesRead() {
      await call('setAllMessagesRead', this.name());
    }
    on<E extends keyof ConversationEvents>(event: E, listener: ConversationEvents[E]) {
      this.emitter.on(event, listener);
    }
    off<E extends keyof ConversationEvents>(event: E, listener: ConversationEvents[E]) {
      this.emitter.off(event, listener);
    }
  }

  // One object per conversation, so listeners stay attached to what the shell holds.
  function upsert(view: ConversationView): LocalConversation {
    let conversation = cache.get(view.uniqueName);
    if (!conversation) {
      conversation = new LocalConversation(view.uniqueName, view.status);
      cache.set(view.uniqueName, conversation);
    } else conversation.status = view.status;
    return conversation;
  }

  socket.on('messageAdded', (data: { conversation: string; message: MessageRecord }) => {
    const conversation = cache.get(data.conversation);
    conversation?.emitter.emit('messageAdded', toMessage(data.conversation, data.message));
  });
  socket.on(
    'participantUpdated',
    (data: { conversation: string; participant: ChatParticipant }) => {
      cache.get(data.conversation)?.emitter.emit('participantUpdated', data.participant);
    },
  );
  socket.on('conversationAdded', (data: { conversation: ConversationView }) => {
    events.emit('conversationAdded', upsert(data.conversation));
  });
  socket.on('conversationRemoved', (data: { conversation: string }) => {
    const conversation = cache.get(data.conversation);
    if (conversation) conversation.status = 'notParticipating';
    events.emit('conversationRemoved', data.conversation);
  });
  socket.on('tokenAboutToExpire', () => events.emit('tokenAboutToExpire'));
  socket.on('tokenExpired', () => events.emit('tokenExpired'));
  socket.on('connect', () => events.emit('connectionStateChanged', 'connected'));
  socket.on('disconnect', () => events.emit('connectionStateChanged', 'disconnected'));
  socket.on('connect_error', (error: unknown) => events.emit('connectionError', error));

  async function subscribedPage(page: number): Promise<ChatPage<ChatConversation>> {
    const answer = await call<{ items: ConversationView[]; hasNextPage: boolean }>(
      'getSubscribedConversations',
      { page },
    );
    return {
      items: answer.items.map(upsert),
      hasPrevPage: page > 0,
      hasNextPage: answer.hasNextPage,
      prevPage: () => subscribedPage(Math.max(0, page - 1)),
      nextPage: () =>
        answer.hasNextPage ? subscribedPage(page + 1) : emptyPage<ChatConversation>(),
    };
  }

  return {
    async getConversationByUniqueName(uniqueName) {
      return upsert(await call<ConversationView>('getConversation', { uniqueName }));
    },
    async createConversation({ uniqueName }) {
      return upsert(await call<ConversationView>('createConversation', { uniqueName }));
    },
    getSubscribedConversations: () => subscribedPage(0),
    async updateToken(token) {
      // A reconnection after a drop must use the new token too.
      socket.auth = { token };
      await call('updateToken', { token });
    },
    on: (event, listener) => events.on(event, listener),
    off: (event, listener) => events.off(event, listener),
    async shutdown() {
      events.clear();
      cache.clear();
      socket.close();
    },
  };
}
