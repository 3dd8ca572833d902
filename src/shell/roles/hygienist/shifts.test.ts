import { openOwnShift, type TalentShift } from './shifts';
import type { TalentPageDeps } from './deps';

function fakeDeps() {
  const goReact = vi.fn();
  const goForwardPage = vi.fn(() => Promise.resolve());
  const deps = { goReact, router: () => ({ goForwardPage }) } as unknown as TalentPageDeps;
  return { deps, goReact, goForwardPage };
}

describe('a tap on one of the talent shifts', () => {
  it.each([
    [1, false, 'partialOffer'],
    [2, false, 'partialOffer'],
    [3, false, 'confirmedOffer'],
    [4, false, 'completeJob'],
    [4, true, 'completeJob'],
    [5, false, 'partialOffer'],
  ])('status %i (request pending: %s) opens %s', (status, pending, page) => {
    const { deps, goReact, goForwardPage } = fakeDeps();
    const job: TalentShift = { id: 9, startDate: '2031-01-20', status, zavovavarPending: pending };
    openOwnShift(deps, job, 2);
    expect(goForwardPage).not.toHaveBeenCalled();
    expect(goReact).toHaveBeenCalledTimes(1);
    expect(goReact.mock.calls[0][0]).toBe(page);
    expect(goReact.mock.calls[0][1]).toEqual(
      page === 'completeJob' ? { jobId: 9, jobCount: 2 } : { jobId: 9 },
    );
  });

  it('opens the booking request of a booked shift whose request waits for an answer', () => {
    const { deps, goReact, goForwardPage } = fakeDeps();
    openOwnShift(deps, { id: 9, startDate: '2031-01-20', status: 3, zavovavarPending: true });
    expect(goForwardPage).toHaveBeenCalledWith('job-zavovavar-confirmation', { id: 9 });
    expect(goReact).not.toHaveBeenCalled();
  });
});
