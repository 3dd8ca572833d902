/*
 * Checks the lazy chat member against a fake build that fails first and succeeds later, covering
 * the retry, the logging and the handover to the real members.
 */
import { createLazyChat } from './lazy';
import type { ShellChat } from './lazy';

describe('the chat fetched when first needed', () => {
  it('loads once, then carries the real members; a failed load is logged, never a rejection', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const real = {
      conversations: {
        getUserChatAccessToken: vi.fn(async () => ({ token: 't', identity: '1' })),
        createConversationClient: vi.fn(async () => undefined),
        isMy: () => true,
      },
      page: {},
    } as unknown as ShellChat;
    let fail = true;
    const build = vi.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return real;
    });
    const chat = createLazyChat(build);
    await expect(chat.member.getUserChatAccessToken(true)).resolves.toBeUndefined();
    await expect(chat.member.createConversationClient()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('*[cannot load the chat]', expect.any(Error));
    expect(chat.loaded()).toBeUndefined();

    fail = false;
    expect(await chat.member.getUserChatAccessToken(true)).toEqual({ token: 't', identity: '1' });
    await chat.member.createConversationClient();
    expect(await chat.member.ready()).toBe(real);
    // Two failed calls each started a build, as a failure clears the pending promise. The third
    // build succeeded, and the later calls share it: 2 + 1 = 3.
    expect(build).toHaveBeenCalledTimes(3);
    // `isMy` isn't part of the member before loading; it appears once the real members are copied
    // onto it.
    expect(chat.member.isMy?.('1')).toBe(true);
    expect(chat.loaded()).toBe(real);
  });
});
