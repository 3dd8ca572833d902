import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushPlugin } from '@platform/push/plugin';
import { BANNER_MS, createPush, type PushDeps } from './push';

function fakePlugin(permitted: boolean[]) {
  const handlers: Record<string, (data: never) => void> = {};
  const plugin: PushPlugin = {
    hasPermission: vi.fn(async () => permitted.shift() ?? false),
    init: vi.fn(() => ({
      on: (event: string, handler: (data: never) => void) => {
        handlers[event] = handler;
      },
    })),
  };
  return { plugin, handlers };
}

function deps(platform: string, plugin: PushPlugin, status = 'GRANTED'): PushDeps {
  return {
    platform: () => platform,
    plugin: () => plugin,
    requestPermission: vi.fn(async () => status),
    grantedStatus: 'GRANTED',
    setRegistrationId: vi.fn(),
    updateRegistration: vi.fn(async () => undefined),
    showBanner: vi.fn(() => ({ close: vi.fn() })),
    setTimeout: vi.fn(),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('push', () => {
  // Push writes its steps to the console, as the shell does in the app.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('does nothing in a browser', async () => {
    const { plugin } = fakePlugin([true]);
    createPush(deps('Chrome', plugin)).init();
    await flush();
    expect(plugin.hasPermission).not.toHaveBeenCalled();
    expect(plugin.init).not.toHaveBeenCalled();
  });

  it("shows the sandbox's pushes in a browser, through its stand-in", async () => {
    const { plugin, handlers } = fakePlugin([]);
    const d = deps('Chrome', { ...plugin, standIn: true } as PushPlugin);
    createPush(d).init();
    expect(plugin.init).toHaveBeenCalled();
    handlers.notification({ message: 'Priya cancelled the shift of Sun, Jan 17.' } as never);
    expect(d.showBanner).toHaveBeenCalledWith('Priya cancelled the shift of Sun, Jan 17.');
  });

  it('registers on iOS at once with text options and sends the token', async () => {
    const { plugin, handlers } = fakePlugin([]);
    const d = deps('iOS', plugin);
    createPush(d).init();
    expect(plugin.init).toHaveBeenCalledWith({
      ios: { alert: 'true', badge: 'true', sound: 'true' },
    });
    handlers.registration({ registrationId: 'tok' } as never);
    expect(d.setRegistrationId).toHaveBeenCalledWith('tok');
    expect(d.updateRegistration).toHaveBeenCalled();
  });

  it('asks once on Android: a refusal stops later starts from asking', async () => {
    const { plugin } = fakePlugin([false, false, false]);
    const d = deps('android', plugin, 'DENIED');
    const push = createPush(d);
    push.init();
    await flush();
    push.init();
    await flush();
    expect(d.requestPermission).toHaveBeenCalledTimes(1);
    expect(plugin.init).not.toHaveBeenCalled();
  });

  it('registers on Android after the permission is granted', async () => {
    const { plugin } = fakePlugin([false, true]);
    const d = deps('android', plugin);
    createPush(d).init();
    await flush();
    expect(plugin.init).toHaveBeenCalledWith({ android: { icon: 'push_icon' } });
  });

  it('closes each banner 5 s after its own appearance', () => {
    const { plugin, handlers } = fakePlugin([]);
    const d = deps('ios', plugin);
    createPush(d).init();
    handlers.notification({ message: 'one' } as never);
    handlers.notification({ message: 'two' } as never);
    expect(d.showBanner).toHaveBeenNthCalledWith(1, 'one');
    expect(d.showBanner).toHaveBeenNthCalledWith(2, 'two');
    expect(d.setTimeout).toHaveBeenCalledTimes(2);
    expect(vi.mocked(d.setTimeout).mock.calls[1][1]).toBe(BANNER_MS);
  });
});
