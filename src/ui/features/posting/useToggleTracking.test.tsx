import { renderHook } from '@testing-library/react';
import { useToggleTracking } from './useToggleTracking';

const track = vi.fn();
beforeEach(() => {
  track.mockReset();
  window.Quorvia = { Analytics: { track } } as never;
});
afterEach(() => {
  delete window.Quorvia;
});

describe('useToggleTracking', () => {
  it('sends nothing for the value on entry, then one event per change', () => {
    const { rerender } = renderHook(
      ({ value, watch }) => useToggleTracking('shift_optimizer_zavovavar_click', value, 501, watch),
      {
        initialProps: { value: true, watch: true },
      },
    );
    expect(track).not.toHaveBeenCalled();
    rerender({ value: true, watch: true });
    rerender({ value: false, watch: true });
    rerender({ value: false, watch: false });
    rerender({ value: true, watch: false });
    rerender({ value: true, watch: true });
    rerender({ value: false, watch: true });
    expect(
      track.mock.calls.map(([name, p]) => [name, p.previous_enabled, p.result_enabled, p.shift_id]),
    ).toEqual([
      ['shift_optimizer_zavovavar_click', true, false, 501],
      ['shift_optimizer_zavovavar_click', true, false, 501],
    ]);
  });
});
