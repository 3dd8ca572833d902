/*
 * Renders the hook against the fake shell's analytics and replays a series of switch values and
 * tracking flags, then compares the recorded calls with the changes that ought to be reported.
 */
import type { Mock } from 'vitest';
import { installFakeShell } from '@test/index';
import { renderHook } from '@testing-library/react';
import { useToggleTracking } from './useToggleTracking';

let track: Mock<(...args: unknown[]) => unknown>;
beforeEach(() => {
  track = installFakeShell().shell.Analytics.track;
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
    // A change while tracking is off is recorded without an event. Turning tracking back on at the
    // same true therefore reports nothing, and the last false counts as a change from true.
    rerender({ value: true, watch: false });
    rerender({ value: true, watch: true });
    rerender({ value: false, watch: true });
    expect(
      track.mock.calls.map(([name, p]) => {
        const q = p as Record<string, unknown>;
        return [name, q.previous_enabled, q.result_enabled, q.shift_id];
      }),
    ).toEqual([
      ['shift_optimizer_zavovavar_click', true, false, 501],
      ['shift_optimizer_zavovavar_click', true, false, 501],
    ]);
  });
});
