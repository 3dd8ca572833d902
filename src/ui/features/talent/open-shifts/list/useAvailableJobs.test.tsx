/*
 * Drives the hook against a mocked `getAvailableJobs` to check what the list shows while reads are
 * running, and how many 'view shifts' events go out. Promises resolved by hand hold a read open,
 * so the state between request and answer can be inspected. One test covers leaving and coming
 * back, the other two overlapping reads.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { api } from '@ui/core/api';
import { deferred } from '@test/deferred';
import { installFakeShell } from '@test/index';
import { makeJob } from '@test/jobFixtures';
import { makeTestStore } from '@test/testStore';
import { useAvailableJobs } from './useAvailableJobs';

/**
 * Keeps the whole calls, so in each entry index 0 is the event name and index 1 its properties.
 */
const views = (track: ReturnType<typeof vi.fn>) =>
  track.mock.calls.filter(([name]) => name === 'view shifts');

describe('useAvailableJobs', () => {
  it('a revisit draws the last list at once, reads it again behind it and sends one event', async () => {
    const { shell } = installFakeShell();
    const read = vi.spyOn(api, 'getAvailableJobs').mockResolvedValue([makeJob(1)]);
    const { wrapper } = makeTestStore();
    const first = renderHook(() => useAvailableJobs(0), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(views(shell.Analytics.track)).toHaveLength(1);
    first.unmount();

    // Left unresolved until the checks below are done; an immediate answer would hide whether the
    // old list was drawn first.
    const next = deferred<ReturnType<typeof makeJob>[]>();
    read.mockReturnValue(next.promise);
    const again = renderHook(() => useAvailableJobs(0), { wrapper });
    // Deliberately without `waitFor`: job 1 has to be there straight after mounting, while the new
    // read is still open.
    expect(again.result.current.open.map((job) => job.id)).toEqual([1]);
    await waitFor(() => expect(again.result.current.loading).toBe(true));
    // The drawn list is not an answer of this visit.
    expect(views(shell.Analytics.track)).toHaveLength(1);
    await act(async () => next.resolve([makeJob(1), makeJob(2)]));
    await waitFor(() => expect(again.result.current.open).toHaveLength(2));
    expect(views(shell.Analytics.track)).toHaveLength(2);
    expect(views(shell.Analytics.track)[1][1]).toMatchObject({ totalShiftsAvailable: 2 });
  });

  // Three reads happen in all: one at mounting, then one for each focus. The two later ones are
  // answered in reverse order to show that the newest request decides, not the latest arrival.
  it('a focus while a read runs sends another; the first answer is dropped, the list kept meanwhile', async () => {
    const { shell } = installFakeShell();
    const answers = [
      deferred<ReturnType<typeof makeJob>[]>(),
      deferred<ReturnType<typeof makeJob>[]>(),
    ];
    const read = vi.spyOn(api, 'getAvailableJobs').mockResolvedValueOnce([makeJob(9)]);
    const { wrapper } = makeTestStore();
    const { result } = renderHook(() => useAvailableJobs(0), { wrapper });
    await waitFor(() => expect(result.current.open.map((job) => job.id)).toEqual([9]));
    // Queued in call order, so the first focus waits on `answers[0]` and the second on
    // `answers[1]`.
    read.mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    act(() => void window.dispatchEvent(new Event('focus')));
    act(() => void window.dispatchEvent(new Event('focus')));
    // Both reads must have started before either is answered, otherwise they would not overlap.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    expect(result.current).toMatchObject({ loading: true });
    expect(result.current.open.map((job) => job.id)).toEqual([9]);
    await act(async () => answers[1].resolve([makeJob(2)]));
    // The outdated answer arrives last and holds three jobs, so accepting it would change the list
    // from job 2 to jobs 1, 3 and 4.
    await act(async () => answers[0].resolve([makeJob(1), makeJob(3), makeJob(4)]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.open.map((job) => job.id)).toEqual([2]);
    // The array must match in length too: one event for job 9 and one for job 2. An event for the
    // dropped answer would add a third entry, with a total of 3.
    expect(views(shell.Analytics.track).map(([, props]) => props)).toMatchObject([
      { totalShiftsAvailable: 1 },
      { totalShiftsAvailable: 1 },
    ]);
  });
});
