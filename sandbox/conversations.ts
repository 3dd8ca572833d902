/*
 * Serves chat over one Socket.IO namespace and pushes chat events to the people concerned.
 * Middleware resolves the handshake token and stores the identity on the socket; the connection
 * then joins that identity's room and registers its request handlers. A handler reads or changes
 * the conversations in the shared sandbox state through the chat model, answers through the
 * acknowledgement callback, and where others must hear of the change emits to their rooms. The
 * exported announce functions need just the server object, so code outside a connection can push
 * the same events.
 */
import type { Namespace, Server as SocketServer, Socket } from 'socket.io';
import type { SandboxState } from './state';
import {
  CHAT_TOKEN_WARNING_MS,
  addMessage,
  chatToken,
  createConversation,
  joinConversation,
  leaveConversation,
  messagesPage,
  participantOf,
  setAllMessagesRead,
  subscribedConversations,
  unreadCount,
  visibleConversation,
  type ChatMessageRecord,
  type ConversationRecord,
} from './model/chat';
import { Refused } from './model/refused';
import { conversationView } from './views/chat';

// The conversation service's stand-in on the socket namespace "/conversations": requests with
// acknowledgements, and the service's events pushed to each identity's room. A connection's
// identity comes from its chat token (POST v3/twilio/token).

export const CHAT_NAMESPACE = '/conversations';

/**
 * Joining and emitting both build the room name here. If the two ever differed, events would reach
 * nobody and no error would show it.
 */
const room = (identity: string) => `identity:${identity}`;

export function chatNamespace(io: SocketServer): Namespace {
  return io.of(CHAT_NAMESPACE);
}

/** Tells every participant's connections about a new message. */
export function announceMessage(
  io: SocketServer,
  conversation: ConversationRecord,
  message: ChatMessageRecord,
): void {
  const nsp = chatNamespace(io);
  // No participant is skipped, so a sender in the list gets messageAdded on its own connections
  // too, besides the index in its acknowledgement.
  for (const p of conversation.participants) {
    nsp.to(room(p.identity)).emit('messageAdded', {
      conversation: conversation.uniqueName,
      message,
    });
  }
}

/** Tells the identities that were added to a conversation that they have it now. */
export function announceAdded(
  io: SocketServer,
  conversation: ConversationRecord,
  identities: string[],
): void {
  const nsp = chatNamespace(io);
  // The view is built inside the loop because conversationView takes the viewer's identity; one
  // payload shared by all would carry a single person's view.
  for (const identity of identities) {
    nsp
      .to(room(identity))
      .emit('conversationAdded', { conversation: conversationView(conversation, identity) });
  }
}

/** Tells identities taken out of a conversation (their booking ended) that it is gone for them. */
export function announceRemoved(io: SocketServer, uniqueName: string, identities: string[]): void {
  const nsp = chatNamespace(io);
  for (const identity of identities) {
    nsp.to(room(identity)).emit('conversationRemoved', { conversation: uniqueName });
  }
}

/**
 * Sends the reader's updated record to the rooms of all participants, the reader's included, so
 * the reader's other open connections learn the new read position. Does nothing when the identity
 * is not a participant.
 */
function announceReadHorizon(
  io: SocketServer,
  conversation: ConversationRecord,
  identity: string,
): void {
  const participant = participantOf(conversation, identity);
  if (!participant) return;
  const nsp = chatNamespace(io);
  for (const p of conversation.participants) {
    nsp.to(room(p.identity)).emit('participantUpdated', {
      conversation: conversation.uniqueName,
      participant: { ...participant },
    });
  }
}

/**
 * Failures travel as data: the client gets an object with either value or error, so it must look
 * at error before using value.
 */
type Ack = (answer: { value?: unknown; error?: string }) => void;

/**
 * Null, arrays and primitives become an empty object, so a handler sees missing fields and can
 * refuse them instead of throwing on a property read.
 */
const record = (payload: unknown): Record<string, unknown> =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};

/**
 * Accepts 1 to 64 characters: 64 passes, 65 is refused. The Refused thrown here is caught in rpc,
 * which sends its message to the client.
 */
const nameOf = (payload: Record<string, unknown>): string => {
  const name = payload.uniqueName;
  if (typeof name !== 'string' || name === '' || name.length > 64) {
    throw new Refused('invalid', 'uniqueName must be a short text');
  }
  return name;
};

/** One connection of the stand-in: its identity comes from its chat token. */
function serveConnection(io: SocketServer, state: SandboxState, socket: Socket): void {
  // The token is replaced on renewal while the identity stays fixed for the life of the
  // connection, since the room was joined under it.
  let token = String(socket.data.token);
  const identity = String(socket.data.identity);
  void socket.join(room(identity));
  const timers: ReturnType<typeof setTimeout>[] = [];
  const schedule = () => {
    // splice(0) empties the shared array and returns what it held, so the timers of a replaced
    // token are cancelled before new ones are set. Without this a renewed client would still be
    // told that its old token expired.
    timers.splice(0).forEach(clearTimeout);
    const record = chatToken(state.data, token, state.clock.now());
    if (!record) return;
    const left = record.expiresAt - state.clock.now().getTime();
    // When less than the warning period is left, the subtraction goes negative and is raised to 0,
    // so the warning fires at once.
    timers.push(
      setTimeout(
        () => socket.emit('tokenAboutToExpire'),
        Math.max(0, left - CHAT_TOKEN_WARNING_MS),
      ),
    );
    timers.push(setTimeout(() => socket.emit('tokenExpired'), Math.max(0, left)));
  };
  schedule();
  socket.on('disconnect', () => timers.splice(0).forEach(clearTimeout));

  // Registers a request whose token is checked again at each call, because a socket can stay open
  // longer than its token lives. Handlers must be synchronous: the return value goes straight into
  // the answer, and a rejected promise would escape the try block.
  const rpc = (event: string, handler: (payload: Record<string, unknown>) => unknown) => {
    socket.on(event, (payload: unknown, ack: unknown) => {
      // Without a callback the request is dropped before the handler runs, so a sendMessage sent
      // that way stores nothing.
      if (typeof ack !== 'function') return;
      const answer = ack as Ack;
      const now = state.clock.now();
      if (!chatToken(state.data, token, now)) {
        socket.emit('tokenExpired');
        answer({ error: 'Access token expired' });
        return;
      }
      try {
        answer({ value: handler(record(payload)) });
      } catch (error) {
        // A refusal's own words are meant for the client; any other error is logged here and
        // answered with a general text.
        if (error instanceof Refused) answer({ error: error.message });
        else {
          console.error('[sandbox chat]', error);
          answer({ error: 'The chat service failed' });
        }
      }
    });
  };

  // A renewed token must belong to the same identity.
  socket.on('updateToken', (payload: unknown, ack: unknown) => {
    // Renewal does not go through rpc, which would turn it away once the current token had
    // expired. Here the new token alone is checked, and the callback is optional.
    const next = chatToken(state.data, record(payload).token, state.clock.now());
    const done = typeof ack === 'function' ? (ack as Ack) : () => undefined;
    if (!next || next.identity !== identity) {
      done({ error: 'The token is not valid for this client' });
      return;
    }
    // The token must be replaced before schedule runs, because schedule reads it to work out the
    // new times.
    token = next.token;
    schedule();
    done({ value: true });
  });

  rpc('getConversation', (p) =>
    conversationView(visibleConversation(state.data, identity, nameOf(p)), identity),
  );
  rpc('createConversation', (p) => {
    const conversation = createConversation(state.data, identity, nameOf(p), state.clock.now());
    // The creator is told along with the other participants, so its other connections also pick up
    // the conversation.
    announceAdded(
      io,
      conversation,
      conversation.participants.map((x) => x.identity),
    );
    return conversationView(conversation, identity);
  });
  rpc('join', (p) => {
    const name = nameOf(p);
    // Membership has to be read before joining, as afterwards it would be true in any case. A
    // repeated join thus announces nothing new.
    const wasIn = subscribedConversations(state.data, identity).some((c) => c.uniqueName === name);
    const conversation = joinConversation(state.data, identity, name);
    if (!wasIn) announceAdded(io, conversation, [identity]);
    return conversationView(conversation, identity);
  });
  rpc('leave', (p) => {
    leaveConversation(visibleConversation(state.data, identity, nameOf(p)), identity);
    return true;
  });
  rpc('getMessages', (p) =>
    messagesPage(visibleConversation(state.data, identity, nameOf(p)), p.pageSize, p.anchor),
  );
  rpc('getParticipants', (p) =>
    visibleConversation(state.data, identity, nameOf(p)).participants.map((x) => ({ ...x })),
  );
  rpc('getCounts', (p) => {
    const conversation = visibleConversation(state.data, identity, nameOf(p));
    return {
      unread: unreadCount(conversation, participantOf(conversation, identity)!),
      messages: conversation.messages.length,
    };
  });
  rpc('sendMessage', (p) => {
    const conversation = visibleConversation(state.data, identity, nameOf(p));
    const message = addMessage(conversation, identity, p.body, state.clock.now());
    announceMessage(io, conversation, message);
    return message.index;
  });
  rpc('setAllMessagesRead', (p) => {
    const conversation = visibleConversation(state.data, identity, nameOf(p));
    const participant = participantOf(conversation, identity)!;
    // The model reports whether anything changed, and the others are told just in that case. The
    // answer is read afterwards, so it holds the current position.
    if (setAllMessagesRead(conversation, participant)) {
      announceReadHorizon(io, conversation, identity);
    }
    return participant.lastReadMessageIndex;
  });
  // Pages of 50, like the service's.
  rpc('getSubscribedConversations', (p) => {
    const all = subscribedConversations(state.data, identity);
    // Pages count from 0, and a missing, negative or fractional page falls back to 0. With 120
    // conversations, page 1 holds items 50 to 99 and 120 > 100 promises another; page 2 holds the
    // last 20 and 120 > 150 is false.
    const page = typeof p.page === 'number' && Number.isInteger(p.page) && p.page > 0 ? p.page : 0;
    const items = all.slice(page * 50, page * 50 + 50).map((c) => conversationView(c, identity));
    return { items, hasNextPage: all.length > page * 50 + 50 };
  });
}

/** Serves the namespace: a connection needs a live chat token. */
export function serveConversations(io: SocketServer, state: SandboxState): void {
  const nsp = chatNamespace(io);
  // Runs before the connection event, so a refused socket never reaches serveConnection, which
  // relies on the two data fields set here.
  nsp.use((socket, next) => {
    const auth = record(socket.handshake.auth);
    const token = chatToken(state.data, auth.token, state.clock.now());
    if (!token) {
      next(new Error('Access token is not valid'));
      return;
    }
    socket.data.token = token.token;
    socket.data.identity = token.identity;
    next();
  });
  nsp.on('connection', (socket) => serveConnection(io, state, socket));
}
