/*
 * Runs the chat page from data loading through rendering to unbinding, with a real chat object
 * over an in-memory service and spies for the role's actions. One helper signs in, loads the
 * context, renders the template and binds the handlers, in that order, and hands back every part
 * so a test can act on either end. Tests post or remove through the service, or click in the DOM,
 * then look at the rendered page and the spies. A test that opens a page also unbinds it, because
 * the page module remembers the page bound last across tests.
 */
import { renderShellPage } from '@shell/roles/testing';
import { CHAT_ENDED, chatPageSpec, type ChatRoleAccess } from './chatPageModule';
import { buildChat } from './core';
import { memoryChatService } from './testing';
import type { ChatJob } from './types';

// The chat page of the office, opened on job 57 with its booked talent, over the in-memory
// conversation service.

const HOSTILE = '<img src=x onerror=alert(1)>';

async function openChat(job: Partial<ChatJob> = {}) {
  const service = memoryChatService();
  // The conversation exists with one message from account 3 before the page opens, so each test
  // starts with a single received message, "earlier".
  service.conversation('57', ['1', '3'], [{ body: 'earlier', author: '3', timestamp: new Date() }]);
  const chat = buildChat({
    api: () => ({
      generateToken: async () => ({ token: 't', identity: '1' }),
      initChat: async () => ({}),
      removeChat: async () => ({}),
    }),
    createClient: async () => service.client('1').client,
    currentUser: () => ({ id: 1, dentistId: 101 }),
    hidePreloader: () => undefined,
    supportEmail: () => 'help@quorvia-us.test',
    isIos: () => false,
    composeEmail: () => false,
    openMail: vi.fn(),
    alert: vi.fn(),
    doc: document,
    now: () => new Date(),
  });
  // The token comes first: without one the client is not created and the failure is merely logged.
  await chat.conversations.getUserChatAccessToken(true);
  await chat.conversations.createConversationClient();
  // `goBack` and `cancel` are spies that do not navigate, so the page stays up until a test
  // unbinds it.
  const role: ChatRoleAccess = {
    chat: async () => chat,
    currentUser: () => ({ id: 1 }),
    jobDetails: vi.fn(async () => ({
      id: 57,
      startDate: '2024-03-05',
      location: { practiceName: 'Maple Dental' },
      hygienist: { firstName: HOSTILE },
    })),
    goBack: vi.fn(),
    cancel: vi.fn(),
    alert: vi.fn(),
    hidePreloader: vi.fn(),
  };
  const spec = chatPageSpec(() => role);
  // By default the record has an id and no location, which sends `getData` to `jobDetails` and so
  // brings in the hostile first name. A `job` with a location would skip that call.
  const context = await spec.getData(undefined, { id: 57, ...job } as never);
  const el = await renderShellPage('dentist/chat.hbs', context);
  // `bind` may return undefined, for instance when the list element is missing; the fallback keeps
  // `unbind` callable.
  const unbind = spec.bind?.({ el, context }, undefined) ?? (() => undefined);
  return { el, role, service, chat, spec, unbind, context };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the chat page', () => {
  it('completes a record without its location from the shift, names as text, with its history', async () => {
    const { el, role, unbind } = await openChat();
    expect(role.jobDetails).toHaveBeenCalledWith(57);
    // `textContent` showing the markup character for character means the name was inserted as
    // text; parsed as HTML it would leave an `img` element and no such text.
    expect(el.querySelector('.chat-header')?.textContent).toBe(`${HOSTILE} · Tuesday Mar 5`);
    expect(el.querySelectorAll('img')).toHaveLength(0);
    expect([...el.querySelectorAll('.message-text')].map((m) => m.textContent)).toEqual([
      'earlier',
    ]);
    expect(el.querySelector('.messagebar textarea')).toHaveAttribute('placeholder', 'Message');
    unbind();
  });

  it('shows each new message once, however often the chat was opened', async () => {
    const first = await openChat();
    first.unbind();
    // This call builds its own service and chat. What both pages share is the module's record of
    // the page bound last, which the first unbind has cleared.
    const second = await openChat();
    second.service.post('57', '3', HOSTILE);
    const texts = [...second.el.querySelectorAll('.message-received .message-text')];
    expect(texts.map((t) => t.textContent)).toEqual(['earlier', HOSTILE]);
    // The same message again (a late event) is not shown twice.
    const [message] = second.service.store.get('57')!.messages.slice(-1);
    // Delivers the stored message again with the same index; the page remembers the indexes it has
    // shown and ignores it.
    for (const client of second.service.clients) client.message('57', message);
    // Two stands for "earlier" plus the one posted message.
    expect(second.el.querySelectorAll('.message-received')).toHaveLength(2);
    second.unbind();
  });

  it('goes back to the shift on its back link and leaves the chat once its page is gone', async () => {
    const { el, role, chat, context, unbind } = await openChat();
    el.querySelector<HTMLElement>('.chat-back')?.click();
    expect(role.goBack).toHaveBeenCalledWith(context.job);
    // A move that did not happen leaves the conversation usable.
    expect(chat.conversations.getChatChannel()).toBeDefined();
    unbind();
    // Unbinding leaves the chat because the active conversation is still the one this page was
    // bound to.
    expect(chat.conversations.getChatChannel()).toBeUndefined();
  });

  it('says the chat ended and goes back once the user is taken out of it', async () => {
    const { el, role, service, context, unbind } = await openChat();
    // A removal from another conversation must not end this one: the handler compares the name
    // with that of its own conversation.
    service.remove('58', '1');
    expect(role.alert).not.toHaveBeenCalled();
    service.remove('57', '1');
    expect(role.alert).toHaveBeenCalledWith(CHAT_ENDED);
    expect(role.goBack).toHaveBeenCalledWith(context.job);
    // Nothing of it stays on screen, nor can anything more be written.
    expect(el.querySelectorAll('.message-text')).toHaveLength(0);
    expect(el.querySelector('.messagebar textarea')).toBeDisabled();
    unbind();
    // The removal handler went with the unbind, so a repeated removal adds no second alert.
    service.remove('57', '1');
    expect(role.alert).toHaveBeenCalledTimes(1);
  });

  it('says so and does not open when the conversation cannot be had', async () => {
    // Holds just the members the failure path touches, hence the cast. `chat` resolves to
    // undefined, which `getData` turns into an error: it hides the preloader, alerts and rejects,
    // so no page is rendered.
    const role = {
      chat: async () => undefined,
      alert: vi.fn(),
      hidePreloader: vi.fn(),
    } as unknown as ChatRoleAccess;
    await expect(
      chatPageSpec(() => role).getData(undefined, { id: 57 } as never),
    ).rejects.toThrow();
    expect(role.alert).toHaveBeenCalledWith('The chat could not be opened. Please try again.');
    await expect(
      chatPageSpec(() => role).getData(undefined, { id: '..' } as never),
    ).rejects.toThrow();
  });
});
