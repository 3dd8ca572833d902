import { EventEmitter } from 'node:events';
import { chooseChatClient } from './index';
import { createLocalClient } from './local';

// The hosted service's library, replaced: one conversation that records its listeners.
const sdk = vi.hoisted(() => {
  const conversation = {
    uniqueName: '57',
    status: 'joined',
    listeners: new Map<string, Set<(...a: unknown[]) => void>>(),
    on(event: string, fn: (...a: unknown[]) => void) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)!.add(fn);
    },
    off(event: string, fn: (...a: unknown[]) => void) {
      this.listeners.get(event)?.delete(fn);
    },
  };
  const tokens: string[] = [];
  class Client {
    constructor(token: string) {
      tokens.push(token);
    }
    getConversationByUniqueName = async () => conversation;
    on() {}
  }
  return { conversation, tokens, Client };
});
vi.mock('@twilio/conversations', () => ({ Client: sdk.Client }));

const settings = (chatService: boolean, socketIoUrl = 'http://127.0.0.1:4010') => ({
  server: { socketIoUrl },
  services: { chatService },
});

describe('the hosted service adapter', () => {
  it('is used only when switched on, with the token; messages come in the shell’s shape', async () => {
    const client = await chooseChatClient(settings(true))('tok');
    expect(sdk.tokens).toEqual(['tok']);
    const conversation = await client.getConversationByUniqueName('57');
    const seen: unknown[] = [];
    const listener = (m: unknown) => seen.push(m);
    conversation.on('messageAdded', listener);
    conversation.on('messageAdded', listener);
    expect(sdk.conversation.listeners.get('messageAdded')?.size).toBe(1);
    const at = new Date('2024-03-05T10:00:00Z');
    for (const fn of sdk.conversation.listeners.get('messageAdded')!) {
      fn({
        index: 4,
        body: null,
        author: '3',
        dateCreated: at,
        conversation: { uniqueName: '57' },
      });
    }
    expect(seen).toEqual([
      { index: 4, body: '', author: '3', timestamp: at, conversationName: '57' },
    ]);
    conversation.off('messageAdded', listener);
    expect(sdk.conversation.listeners.get('messageAdded')?.size).toBe(0);
    // The same conversation is the same object, so a listener is found again.
    expect(await client.getConversationByUniqueName('57')).toBe(conversation);
  });

  it('without the switch and without a socket address the stand-in refuses to start', async () => {
    await expect(chooseChatClient(settings(false, ''))('tok')).rejects.toThrow(/socket/);
  });
});

/** A socket whose requests the test answers. */
function fakeSocket(answer: (event: string, payload: unknown) => unknown) {
  const events = new EventEmitter();
  return {
    auth: {} as object,
    on: (event: string, fn: Parameters<EventEmitter['on']>[1]) => events.on(event, fn),
    emit: (event: string, payload: unknown, ack: (a: unknown) => void) =>
      ack(answer(event, payload)),
    close: vi.fn(),
    push: (event: string, data?: unknown) => events.emit(event, data),
  };
}

describe('the stand-in client', () => {
  it('rejects with the stand-in’s refusal and keeps one object per conversation', async () => {
    const socket = fakeSocket((event) =>
      event === 'getConversation'
        ? { value: { uniqueName: '57', status: 'joined' } }
        : { error: 'Conversation not found' },
    );
    const client = createLocalClient(socket as never);
    await expect(client.createConversation({ uniqueName: '58' })).rejects.toThrow(
      'Conversation not found',
    );
    const conversation = await client.getConversationByUniqueName('57');
    const added = vi.fn();
    client.on('conversationAdded', added);
    socket.push('conversationAdded', { conversation: { uniqueName: '57', status: 'joined' } });
    expect(added).toHaveBeenCalledWith(conversation);

    const messages = vi.fn();
    conversation.on('messageAdded', messages);
    socket.push('messageAdded', {
      conversation: '57',
      message: { index: 0, body: 'hi', author: '3', timestamp: '2024-03-05T10:00:00.000Z' },
    });
    socket.push('messageAdded', { conversation: '99', message: { index: 0 } });
    expect(messages.mock.calls).toEqual([
      [
        {
          index: 0,
          body: 'hi',
          author: '3',
          timestamp: new Date('2024-03-05T10:00:00.000Z'),
          conversationName: '57',
        },
      ],
    ]);
  });

  it('passes the token warnings on and reconnects with a renewed token', async () => {
    const socket = fakeSocket(() => ({ value: true }));
    const client = createLocalClient(socket as never);
    const warned = vi.fn();
    client.on('tokenAboutToExpire', warned);
    socket.push('tokenAboutToExpire');
    expect(warned).toHaveBeenCalledTimes(1);
    await client.updateToken('next');
    expect(socket.auth).toEqual({ token: 'next' });
    await client.shutdown();
    socket.push('tokenAboutToExpire');
    expect(warned).toHaveBeenCalledTimes(1);
    expect(socket.close).toHaveBeenCalled();
  });
});
