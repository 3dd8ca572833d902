import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import type { JobProps } from '@common/records';
import { installFakeShell, renderScreen } from '@test/index';
import { makeJob } from '@test/jobFixtures';
import {
  CompleteShiftModal,
  ResubmitShiftModal,
  canComplete,
  canResubmit,
} from './CompleteAndResubmit';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

describe('when the controls show', () => {
  const now = new Date(2027, 0, 12, 7, 0);
  it.each([
    ['booked, dated tomorrow', { status: 3, startDate: '2027-01-13' }, false],
    ['booked, today before its start', { status: 3, startDate: '2027-01-12' }, true],
    ['booked, yesterday', { status: 3, startDate: '2027-01-11' }, true],
    ['open, today', { status: 1, startDate: '2027-01-12' }, false],
  ])('complete: %s', (_case, job, shown) => {
    expect(canComplete(job as Pick<JobProps, 'status' | 'startDate'>, now)).toBe(shown);
  });
  it.each([
    [5, 70, true],
    [5, undefined, false],
    [2, 70, false],
  ])('resubmit: status %s with expired offer %s', (status, offerId, shown) => {
    expect(canResubmit({ status } as JobProps, offerId)).toBe(shown);
  });
});

describe('CompleteShiftModal and ResubmitShiftModal', () => {
  let shell: ReturnType<typeof installFakeShell>['shell'];
  beforeEach(() => {
    ({ shell } = installFakeShell({ Analytics: { track: vi.fn() } }));
    vi.mocked(bridge.exitReact).mockClear();
  });
  const booked = makeJob(9, { status: 3, startDate: '2020-01-01' });
  // The loading screen goes up before the shell takes over.
  const showLoading = vi.fn(() => expect(bridge.exitReact).not.toHaveBeenCalled());
  beforeEach(() => {
    showLoading.mockClear();
  });

  it('a failed completion stays with its message and sends no event; a retry goes home', async () => {
    const complete = vi
      .spyOn(api, 'completeJob')
      .mockRejectedValueOnce(new ApiError(409, 'Only a booked shift can be completed'))
      .mockResolvedValueOnce({} as never);
    renderScreen(
      () => <CompleteShiftModal job={booked} trackData={null} showLoading={showLoading} />,
      'confirmedOffer' as never,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mark Shift Completed' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mark as Complete' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Only a booked shift can be completed',
    );
    expect(shell.Analytics.track).not.toHaveBeenCalled();
    expect(bridge.exitReact).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Mark Shift Completed' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mark as Complete' }));
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(9);
    expect(shell.Analytics.track).toHaveBeenCalledWith('mark shift as completed', {});
  });

  it('Cancel sends nothing; Resubmit sends the expired offer and its event', async () => {
    const resubmit = vi.spyOn(api, 'resubmitOffer').mockResolvedValue({} as never);
    const expired = makeJob(9, { status: 5 });
    renderScreen(
      () => (
        <ResubmitShiftModal
          job={expired}
          trackData={null}
          expiredOfferId={70}
          showLoading={showLoading}
        />
      ),
      'partialOffer' as never,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Resubmit Offer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(resubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Resubmit Offer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Resubmit' }));
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(resubmit).toHaveBeenCalledWith(70);
    expect(shell.Analytics.track).toHaveBeenCalledWith('resubmitted shift', {});
  });
});
