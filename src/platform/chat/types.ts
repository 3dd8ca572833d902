// What the shell's chat needs of the conversation service: conversations by unique name, their
// messages, read horizons and unread counts, and the client's events. The hosted service and
// its local stand-in both implement it.

export interface ChatMessage {
  index: number;
  body: string;
  /** The author's identity (an account id as text). */
  author: string;
  timestamp: Date;
  /** The unique name of the conversation the message belongs to. */
  conversationName: string;
}

export interface ChatParticipant {
  identity: string;
  /** The index of the last message the participant read; null until they read any. */
  lastReadMessageIndex: number | null;
}

export interface ChatPage<T> {
  items: T[];
  hasPrevPage: boolean;
  hasNextPage: boolean;
  prevPage(): Promise<ChatPage<T>>;
  nextPage(): Promise<ChatPage<T>>;
}

export interface ConversationEvents {
  messageAdded: (message: ChatMessage) => void;
  participantUpdated: (participant: ChatParticipant) => void;
}

export interface ChatConversation {
  readonly uniqueName: string;
  /** "joined" once the user takes part. */
  readonly status: 'joined' | 'notParticipating';
  join(): Promise<void>;
  leave(): Promise<void>;
  /** The page of messages ending at `anchor` (the newest when absent), oldest first. */
  getMessages(pageSize?: number, anchor?: number): Promise<ChatPage<ChatMessage>>;
  getParticipants(): Promise<ChatParticipant[]>;
  /** Null when the user never read this conversation. */
  getUnreadMessagesCount(): Promise<number | null>;
  getMessagesCount(): Promise<number>;
  sendMessage(body: string): Promise<number>;
  setAllMessagesRead(): Promise<void>;
  on<E extends keyof ConversationEvents>(event: E, listener: ConversationEvents[E]): void;
  off<E extends keyof ConversationEvents>(event: E, listener: ConversationEvents[E]): void;
}

export interface ChatClientEvents {
  conversationAdded: (conversation: ChatConversation) => void;
  /** The user was taken out of a conversation (its booking ended), by its unique name. */
  conversationRemoved: (uniqueName: string) => void;
  tokenAboutToExpire: () => void;
  tokenExpired: () => void;
  connectionError: (error: unknown) => void;
  connectionStateChanged: (state: unknown) => void;
}

export interface ChatClient {
  getConversationByUniqueName(uniqueName: string): Promise<ChatConversation>;
  createConversation(options: { uniqueName: string }): Promise<ChatConversation>;
  getSubscribedConversations(): Promise<ChatPage<ChatConversation>>;
  updateToken(token: string): Promise<void>;
  on<E extends keyof ChatClientEvents>(event: E, listener: ChatClientEvents[E]): void;
  off<E extends keyof ChatClientEvents>(event: E, listener: ChatClientEvents[E]): void;
  shutdown(): Promise<void>;
}

/** Makes a client for an access token. */
export type CreateChatClient = (token: string) => Promise<ChatClient>;
