import { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '@test/testStore';
import { api } from '@ui/core/api';
import { dataApi, STALE_AFTER, useLoad, useRead } from '@ui/core/data';
import { useStaleOnLeave } from './useStaleOnLeave';

afterEach(() => vi.restoreAllMocks());

type Mark = (kinds: readonly ['Shift']) => void;

/** Marks the change as the screen's submit would, once it is drawn. */
function Marker({ onMark }: { onMark: (mark: Mark) => void }) {
  const mark = useStaleOnLeave();
  useEffect(() => {
    onMark(mark);
  }, [mark, onMark]);
  return null;
}

/** A screen that shows one shift, with the hook in the screen itself or in a part inside it. */
function ShiftScreen({
  load,
  place,
  onMark,
}: {
  load: () => Promise<unknown>;
  place: 'screen' | 'inside';
  onMark: (mark: Mark) => void;
}) {
  const shift = useLoad(['testShift', 7], load, { provides: ['Shift'] });
  const mark = useStaleOnLeave();
  useEffect(() => {
    if (place === 'screen') onMark(mark);
  }, [place, mark, onMark]);
  return (
    <>
      <p>{shift.data === undefined ? 'none' : 'shift'}</p>
      {place === 'inside' && <Marker onMark={onMark} />}
    </>
  );
}

/** What stays on screen after the shift's screen goes: the calendar of shifts. */
function Calendar() {
  useRead('getDentistJobs', []);
  return null;
}

/** The screen's answer as the cache holds it. */
const cachedShift = (store: { getState(): unknown }) =>
  dataApi.endpoints.load.select({ key: ['testShift', 7], provides: [] })(store.getState() as never)
    .data;

/** The shift's screen over the calendar, until it is left. */
function Host(props: Parameters<typeof ShiftScreen>[0] & { shown: boolean }) {
  const { shown, ...screen } = props;
  return (
    <>
      {shown && <ShiftScreen {...screen} />}
      <Calendar />
    </>
  );
}

describe('useStaleOnLeave', () => {
  it.each(['screen', 'inside'] as const)(
    'marked in the %s: the shift is never read again, its answer leaves the cache, the calendar reads again',
    async (place) => {
      const load = vi.fn().mockResolvedValue({ id: 7 });
      const calendar = vi.spyOn(api, 'getDentistJobs').mockResolvedValue([]);
      const { store, wrapper } = makeTestStore();
      let mark: Mark | undefined;
      const onMark = (given: Mark) => {
        mark = given;
      };
      const host = { load, place, onMark };
      const view = render(<Host {...host} shown />, { wrapper });
      await waitFor(() => expect(view.getByText('shift')).toBeTruthy());
      await waitFor(() => expect(calendar).toHaveBeenCalledTimes(1));
      act(() => mark?.(STALE_AFTER.changeShift));
      // Nothing is stale while the screen is still there.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(calendar).toHaveBeenCalledTimes(1);

      view.rerender(<Host {...host} shown={false} />);
      await waitFor(() => expect(calendar).toHaveBeenCalledTimes(2));
      expect(load).toHaveBeenCalledTimes(1);
      expect(cachedShift(store)).toBeUndefined();
    },
  );

  it('makes nothing stale when nothing was marked', async () => {
    const load = vi.fn().mockResolvedValue({ id: 7 });
    const calendar = vi.spyOn(api, 'getDentistJobs').mockResolvedValue([]);
    const { store, wrapper } = makeTestStore();
    const host = { load, place: 'screen' as const, onMark: () => undefined };
    const view = render(<Host {...host} shown />, { wrapper });
    await waitFor(() => expect(calendar).toHaveBeenCalledTimes(1));
    view.rerender(<Host {...host} shown={false} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calendar).toHaveBeenCalledTimes(1);
    // Left as any unused answer is: kept for a revisit.
    expect(cachedShift(store)).toEqual({ id: 7 });
  });
});
