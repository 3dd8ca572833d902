import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShellApp } from '../types';
import { createIndexPage, createMenu, LOGOUT_CONFIRMATION } from './logout';

function setup() {
  let answer: { ok?: () => void; cancel?: () => void } = {};
  const panel = { close: vi.fn(), allowOpen: false };
  const app: ShellApp = {
    dialog: {
      alert: vi.fn(),
      confirm: vi.fn((_text: string, ok?: () => void, cancel?: () => void) => {
        answer = { ok, cancel };
      }),
    },
    panel,
  };
  const deps = {
    app: () => app,
    logout: vi.fn(() => Promise.resolve()),
    goReact: vi.fn(),
  };
  const menu = createMenu(deps);
  return { app, panel, deps, menu, answer: () => answer };
}

describe('side-menu logout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks first; on confirmation closes the panel, logs out and lands 500 ms later', async () => {
    const t = setup();
    t.menu.logout();
    expect(t.app.dialog.confirm).toHaveBeenCalledWith(
      LOGOUT_CONFIRMATION,
      expect.any(Function),
      expect.any(Function),
    );
    t.answer().ok?.();
    expect(t.panel.close).toHaveBeenCalled();
    expect(t.panel.allowOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(t.deps.logout).toHaveBeenCalledTimes(1);
    expect(t.deps.goReact).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.deps.goReact).toHaveBeenCalledWith('landing');
  });

  it('cancelling leaves the session and the panel as they were', async () => {
    const t = setup();
    t.menu.logout();
    t.answer().cancel?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.panel.close).not.toHaveBeenCalled();
    expect(t.deps.logout).not.toHaveBeenCalled();
    expect(t.deps.goReact).not.toHaveBeenCalled();
  });

  it('logoutWoModal lands at once without asking', async () => {
    const t = setup();
    await t.menu.logoutWoModal();
    expect(t.app.dialog.confirm).not.toHaveBeenCalled();
    expect(t.deps.goReact).toHaveBeenCalledWith('landing');
  });

  it('binds every "Log Out" entry of the document once', () => {
    const t = setup();
    const logout = vi.spyOn(t.menu, 'logout');
    const page = createIndexPage(() => t.menu);
    page.init();
    page.init();
    document.body.innerHTML = '<a class="logout-link"><span id="inner">Log Out</span></a>';
    document.getElementById('inner')?.click();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
