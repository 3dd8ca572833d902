import { IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS, whenIdle } from './whenIdle';

describe('whenIdle', () => {
  it('asks the browser for an idle moment, with a limit, and can be cancelled', () => {
    const requestIdleCallback = vi.fn((_step: () => void, _options?: IdleRequestOptions) => 7);
    const cancelIdleCallback = vi.fn();
    const win = { requestIdleCallback, cancelIdleCallback, setTimeout, clearTimeout };
    const step = vi.fn();
    const cancel = whenIdle(step, win as unknown as Window);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });
    requestIdleCallback.mock.calls[0][0]();
    expect(step).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('waits a moment where the browser cannot tell', () => {
    vi.useFakeTimers();
    try {
      const step = vi.fn();
      whenIdle(step, { setTimeout, clearTimeout } as unknown as Window);
      vi.advanceTimersByTime(NO_IDLE_DELAY_MS - 1);
      expect(step).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(step).toHaveBeenCalledTimes(1);
      const never = vi.fn();
      whenIdle(never, { setTimeout, clearTimeout } as unknown as Window)();
      vi.advanceTimersByTime(NO_IDLE_DELAY_MS);
      expect(never).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
